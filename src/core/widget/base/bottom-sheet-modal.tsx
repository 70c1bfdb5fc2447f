import { IonModal } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import './bottom-sheet-modal.css';

export type BottomSheetModalProps = {
  readonly isOpen: boolean;
  /** The sheet's height as a share of the screen's, from 0 to 1. */
  readonly heightFraction: number;
  /** Called once the sheet is gone, whatever closed it: its close control, a tap outside, a swipe. */
  readonly onClosed: () => void;
  readonly label: string;
  readonly children: ReactNode;
};

/**
 * A panel that slides up from the bottom edge over a dimmed screen, at a fixed share of the
 * screen's height; a tap on the dimmed part closes it.
 */
export function BottomSheetModal({
  isOpen,
  heightFraction,
  onClosed,
  label,
  children,
}: BottomSheetModalProps): ReactElement {
  return (
    <IonModal
      className="kw-bottom-sheet"
      isOpen={isOpen}
      breakpoints={[0, heightFraction]}
      initialBreakpoint={heightFraction}
      backdropBreakpoint={0}
      backdropDismiss
      handle={false}
      aria-label={label}
      onDidDismiss={onClosed}
    >
      <div className="kw-bottom-sheet__panel" style={{ height: `${heightFraction * 100}%` }}>
        {isOpen && children}
      </div>
    </IonModal>
  );
}
