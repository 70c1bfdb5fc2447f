import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';
import { type DateTime, wholeDaysUntil } from '../../../../../../core/util/date-time';

/** The home card's days-left text and its colour. */
export type HomeDaysLeft = { readonly text: string; readonly color: string };

/** Farther ahead than this, a home card shows its due date alone. */
const MAX_DAYS_SHOWN = 100;

export const HomeDaysLeftColors = {
  /** A week to go: the last reminder before the final stretch stands out. */
  oneWeek: swatchColor(AppSwatches.errorRed, 500),
  other: swatchColor(AppSwatches.yellow, 500),
} as const;

/**
 * "อีก N วัน" for the whole days until the due instant (cut toward zero, so negative once a full
 * day has passed), red at exactly 7 and amber otherwise; nothing beyond 100 days.
 */
export function homeDaysLeft(due: DateTime, now?: DateTime): HomeDaysLeft | undefined {
  const days = wholeDaysUntil(due, now);
  if (days > MAX_DAYS_SHOWN) return undefined;
  return {
    text: `อีก ${days} วัน`,
    color: days === 7 ? HomeDaysLeftColors.oneWeek : HomeDaysLeftColors.other,
  };
}
