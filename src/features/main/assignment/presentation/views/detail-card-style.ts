/*
 * Style objects for the detail's cards, built once at module load and shared by reference, so
 * spread them into a new object to vary one card and do not mutate them.
 */
import type { CSSProperties } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';

/** The frame both item cards of the detail share. */
export const detailCardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  flex: 1,
  minWidth: 0,
  padding: 12,
  borderRadius: 12,
  border: `1px solid ${swatchColor(AppSwatches.grey, 300)}`,
  background: swatchColor(AppSwatches.grey, 50),
  cursor: 'pointer',
};

/**
 * Cuts text after two lines. The four properties work together: the clamp needs the -webkit-box
 * display and the vertical orientation, and overflow hides the remaining lines.
 */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
