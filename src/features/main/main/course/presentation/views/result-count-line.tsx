import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';

/** "คอร์สทั้งหมด 12 คอร์ส": the count in the card heading style and the workspace colour. */
export function ResultCountLine({
  before,
  count,
  after,
}: {
  readonly before: string;
  readonly count: number;
  readonly after: string;
}): ReactElement {
  return (
    <p className="kw-catalogue__count" style={CustomStyles.p3()}>
      {before}
      <span style={{ ...CustomStyles.cardH1(), color: 'var(--kw-primary)' }}>{count}</span>
      {after}
    </p>
  );
}
