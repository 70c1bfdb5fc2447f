import type { ReactElement } from 'react';
import './circle-loading-indicator.css';

/** The app's spinner, in the workspace colour, centred in the space it is given. */
export function CircleLoadingIndicator(): ReactElement {
  return (
    <div className="kw-circle-loading" role="progressbar" aria-label="Loading" aria-busy="true">
      <svg className="kw-circle-loading__spinner" viewBox="0 0 36 36" aria-hidden="true">
        <circle className="kw-circle-loading__arc" cx="18" cy="18" r="16" />
      </svg>
    </div>
  );
}
