import type { ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { TextWithLoading } from '../base/text-with-loading';

export type LabelCurrentLearningProps = {
  readonly completed?: number | null;
  readonly total?: number | null;
  /** The assignment status: "1" not started, "2" in progress, "3" done. */
  readonly status?: string | null;
};

/** A count the record does not carry is shown as a dash rather than as a made-up number. */
const count = (value: number | null | undefined): string => (value == null ? '-' : String(value));

/** Done of total as the label shows it, which also names the progress bar beside it. */
export const currentLearningCount = (completed?: number | null, total?: number | null): string =>
  `${count(completed)} / ${count(total)}`;

function labelText(
  status: string | null | undefined,
  completed?: number | null,
  total?: number | null,
): string | undefined {
  if (status === '1') return total == null ? undefined : ` ${total}`;
  if (completed == null && total == null) return undefined;
  return ` ${currentLearningCount(completed, total)} `;
}

/** An assignment's progress as text: the item count before it starts, then done of total. */
export function LabelCurrentLearning({ completed, total, status }: LabelCurrentLearningProps): ReactElement {
  const started = status === '1' || status === '2';
  return (
    <TextWithLoading
      text={labelText(status, completed, total)}
      textStyle={CustomStyles.subTitle4}
      style={{
        color: started ? 'var(--kw-primary)' : swatchColor(AppSwatches.successGreen, 500),
        whiteSpace: 'pre',
      }}
      placeholderHeight={14}
      placeholderWidth={50}
    />
  );
}
