/*
 * Draws a bordered button with icon, label and count stacked, and passes taps to `onTap`; the
 * caller supplies the number and decides the destination.
 */
import { IonRippleEffect } from '../../../../core/widget/ionic/ion-ripple-effect';
import type { ReactElement } from 'react';
import type { SvgGenImage } from '../../../../gen/svg-gen-image';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';

export type LearnInfoBoxProps = {
  readonly icon: SvgGenImage;
  readonly label: string;
  /**
   * Printed as given, followed by the Thai word for courses, so 3 reads "3 คอร์ส" and 0 is shown
   * like any other count.
   */
  readonly count: number;
  readonly onTap: () => void;
};

/** One course counter of the account summary: a tap opens the matching course list. */
export function LearnInfoBox({ icon, label, count, onTap }: LearnInfoBoxProps): ReactElement {
  // `flex: '1 1 0'` with `minWidth: 0` gives boxes in one row equal widths whatever their label
  // lengths; with a content-based width the longest label would take more room.
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: '12px 4px',
        border: `1px solid ${swatchColor(AppSwatches.grey, 300)}`,
        borderRadius: 12,
        backgroundColor: swatchColor(AppSwatches.grey, 50),
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {icon.svg({ width: 24, height: 24, color: 'var(--kw-primary)' })}
      <span className={CustomStyles.p6}>{label}</span>
      <span className={CustomStyles.cardH3} style={{ fontWeight: 600 }}>{`${count} คอร์ส`}</span>
      <IonRippleEffect />
    </button>
  );
}
