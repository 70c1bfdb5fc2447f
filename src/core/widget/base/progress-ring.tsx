import type { ReactElement, ReactNode } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';

type ProgressRingProps = {
  /** What assistive technology reads: the count the ring shows, or its visible label and value. */
  readonly label: string;
  /** 0..1. */
  readonly value: number;
  readonly size: number;
  readonly strokeWidth: number;
  /** The filled arc's colour; the workspace colour by default. */
  readonly color?: string;
  /** The shade of grey of the unfilled track. */
  readonly trackShade?: 200 | 300;
  /** Drawn in the middle of the ring. */
  readonly children?: ReactNode;
};

/** A circular progress on a light grey track, filled clockwise from the top. */
export function ProgressRing({
  label,
  value,
  size,
  strokeWidth,
  color = 'var(--kw-primary)',
  trackShade = 300,
  children,
}: ProgressRingProps): ReactElement {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      data-kw-field="ring"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={swatchColor(AppSwatches.grey, trackShade)}
          strokeWidth={strokeWidth}
        />
        <circle
          data-ring-fill=""
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * value} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          visibility={value === 0 ? 'hidden' : undefined}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
