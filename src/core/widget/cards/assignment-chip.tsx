/*
 * Renders one inline span from the caller's string, with no state, placeholder or tap handling of
 * its own.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';

/** The white-on-magenta pill naming what an assignment holds. */
export function AssignmentChip({ label }: { readonly label: string }): ReactElement {
  // With nowrap the pill grows with its label instead of breaking into a second line inside the
  // rounded shape.
  return (
    <span
      className={CustomStyles.subTitle4}
      style={{
        color: swatchColor(AppSwatches.grey, 50),
        backgroundColor: swatchColor(AppSwatches.magenta, 500),
        borderRadius: 40,
        padding: '2px 12px',
        display: 'inline-block',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}
