/*
 * Draws a fixed 80 by 80 button with icon, label and count stacked in white on a colour chosen by
 * the caller, and reports taps through `onTap` without knowing where they lead.
 */
import { IonRippleEffect } from '../../../../core/widget/ionic/ion-ripple-effect';
import type { ReactElement } from 'react';
import type { SvgGenImage } from '../../../../gen/svg-gen-image';
import { CustomStyles } from '../../../../core/theme/custom-styles';

export type LearnAssignmentBoxProps = {
  readonly icon: SvgGenImage;
  readonly label: string;
  readonly count: number;
  /** The tile's status colour, as CSS colour text. */
  readonly backgroundColor: string;
  readonly onTap: () => void;
};

/**
 * Used for the icon and both texts, so any `backgroundColor` passed in has to be dark enough for
 * white to be readable on it.
 */
const white = '#ffffff';

/** One assignment counter: a square tile in its status colour; a tap opens the filtered list. */
export function LearnAssignmentBox({
  icon,
  label,
  count,
  backgroundColor,
  onTap,
}: LearnAssignmentBoxProps): ReactElement {
  // The ripple needs its parent's help: `ion-activatable` makes the button trigger it, `position:
  // 'relative'` confines it to the tile, and `overflow: 'hidden'` cuts it at the rounded corners.
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: 80,
        height: 80,
        flex: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 4,
        border: 'none',
        borderRadius: 12,
        backgroundColor,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {icon.svg({ width: 24, height: 24, color: white })}
      <span className={CustomStyles.subTitle5} style={{ color: white }}>
        {label}
      </span>
      <span className={CustomStyles.subTitle4} style={{ color: white }}>
        {count}
      </span>
      <IonRippleEffect />
    </button>
  );
}
