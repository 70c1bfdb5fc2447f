import type { ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';

export type ProgressBarProps = {
  /** What assistive technology reads: the visible label and value, or the count shown beside it. */
  readonly label: string;
  readonly completed?: number | null;
  readonly total?: number | null;
  /** When given, wins over the counts. */
  readonly percent?: number | null;
  /** The unfilled part; light grey by default. */
  readonly trackColor?: string;
  /** The fill once complete; the success green by default. */
  readonly completeColor?: string;
};

function progressValue({ completed, total, percent }: ProgressBarProps): number {
  if (percent != null) return percent / 100;
  if (total == null) return 0;
  if (total === 0) return 1;
  return (completed ?? 0) / total;
}

/** A slim progress bar: green when exactly complete, the workspace colour otherwise. */
export function ProgressBar(props: ProgressBarProps): ReactElement {
  const value = progressValue(props);
  const shown = Math.min(Math.max(value, 0), 1);
  return (
    <div
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={{
        height: 8,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: props.trackColor ?? swatchColor(AppSwatches.grey, 200),
      }}
    >
      <div
        data-progress-fill=""
        style={{
          height: '100%',
          width: `${shown * 100}%`,
          borderRadius: 8,
          background:
            value === 1
              ? (props.completeColor ?? swatchColor(AppSwatches.successGreen, 500))
              : 'var(--kw-primary)',
        }}
      />
    </div>
  );
}
