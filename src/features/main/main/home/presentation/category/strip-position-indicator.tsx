import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';
import './category-strip.css';

/** Two bars under a strip: the long one on the left while the strip is at its start, else on the right. */
export function StripPositionIndicator({ atStart }: { readonly atStart: boolean }): ReactElement {
  const long = (
    <span key="long" data-kw-bar="long" style={{ width: 24, backgroundColor: 'var(--kw-primary)' }} />
  );
  const short = (
    <span
      key="short"
      data-kw-bar="short"
      style={{ width: 8, backgroundColor: swatchColor(AppSwatches.grey, 300) }}
    />
  );
  return (
    <div className="kw-strip-indicator" data-kw-strip-at-start={atStart}>
      {atStart ? [long, short] : [short, long]}
    </div>
  );
}
