import type { ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';

/** The thin grey line under a list row card, centred in 16 of height. */
export function CardDivider(): ReactElement {
  return (
    <hr
      style={{
        margin: '8px 0 7px',
        border: 'none',
        borderTop: `1px solid ${swatchColor(AppSwatches.grey, 200)}`,
      }}
    />
  );
}
