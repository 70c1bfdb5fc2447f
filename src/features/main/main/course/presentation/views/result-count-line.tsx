import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../../core/util/class-names';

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
    <p className={classNames(CustomStyles.p3, 'kw-catalogue__count')}>
      {before}
      <span className={CustomStyles.cardH1} style={{ color: 'var(--kw-primary)' }}>
        {count}
      </span>
      {after}
    </p>
  );
}
