import type { ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';

/** The left chevron of the app bars: a 56 by 56 tap area holding a chevron of size 40. */
export function AppBarBackButton({ onTap }: { readonly onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kw-app-bar__back" aria-label="Back" onClick={onTap}>
      <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill={swatchColor(AppSwatches.grey, 900)} />
      </svg>
    </button>
  );
}
