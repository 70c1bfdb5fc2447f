import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';

export type KwCardProps = {
  readonly children: ReactNode;
  /** Inner spacing, as CSS padding; 12 on every side by default. */
  readonly padding?: CSSProperties['padding'];
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  /** Size and placement chosen by the screen. */
  readonly style?: CSSProperties;
};

/** A box with rounded corners and a thin border around its content. */
export function KwCard({
  children,
  padding = 12,
  backgroundColor,
  borderColor,
  style,
}: KwCardProps): ReactElement {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding,
        backgroundColor: backgroundColor ?? swatchColor(AppSwatches.grey, 50),
        border: `1px solid ${borderColor ?? swatchColor(AppSwatches.grey, 300)}`,
        borderRadius: 16,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
