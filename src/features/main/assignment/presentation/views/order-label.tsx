/*
 * Draws the round marker in front of an item, choosing between three looks from the status number.
 * The done look returns early with an icon; the other two share one circle and differ only in
 * their swapped colours.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';

/** The step marker of item `position` (from 0): filled while studying (1), a tick when done (2), else a ring. */
export function OrderLabel({
  position,
  status,
}: {
  readonly position: number;
  readonly status: number | undefined;
}): ReactElement {
  // Both branches use this size, so a marker keeps its width when its item becomes done.
  const size = 28;
  // A done item shows the tick instead of its number, so position is not used on this path.
  if (status === 2) {
    return (
      <span data-kw-field="order" data-kw-look="done" style={{ display: 'flex', width: size, height: size }}>
        {Assets.icons.checkCircle.svg({
          width: size,
          height: size,
          color: 'var(--kw-primary)',
          alt: 'เสร็จสิ้น',
        })}
      </span>
    );
  }
  // Undefined and every status other than 1 and 2 end up as the open ring. For example, position 0
  // with status 1 gives a filled circle reading 1, and position 2 with no status gives a ring
  // reading 3.
  const filled = status === 1;
  return (
    <span
      data-kw-field="order"
      data-kw-look={filled ? 'studying' : 'open'}
      className={CustomStyles.subTitle3}
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: '2px solid var(--kw-primary)',
        backgroundColor: filled ? 'var(--kw-primary)' : swatchColor(AppSwatches.grey, 50),
        color: filled ? swatchColor(AppSwatches.grey, 50) : 'var(--kw-primary)',
      }}
    >
      {position + 1}
    </span>
  );
}
