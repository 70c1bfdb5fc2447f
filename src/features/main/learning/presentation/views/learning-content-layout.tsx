/*
 * Centres its children vertically in a dark box of fixed height.
 */
import type { ReactElement, ReactNode } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { cssColor } from '../../../../../core/theme/swatch';

/** The dark frame a lesson's player sits in: 550 high, the player 16:9 inside it. */
export function LearningContentLayout({ children }: { readonly children: ReactNode }): ReactElement {
  // At a width of 360 the inner frame is 202.5 high. Beyond about 978 wide, 16:9 would need more
  // than 550, so `maxHeight` holds the frame at the box's height.
  return (
    <div
      data-testid="learning-content-layout"
      data-kw-lesson="video"
      style={{
        height: 550,
        backgroundColor: cssColor(AppSwatches.grey.shade(900)),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        data-testid="learning-content-frame"
        style={{ width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' }}
      >
        {children}
      </div>
    </div>
  );
}
