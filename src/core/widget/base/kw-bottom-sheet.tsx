import { IonModal } from '../ionic/ion-modal';
import { useEffect, useEffectEvent, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BackButton } from '../../../platform/back-button';
import './kw-bottom-sheet.css';

/** With the app's dialogs: the back button closes an open sheet before it leaves a page. */
const backButtonPriority = 100;

export type KwBottomSheetProps = {
  readonly isOpen: boolean;
  /** The sheet's name for screen readers. */
  readonly label: string;
  /** Called when the sheet asks to close: a swipe down, a tap beside it, the back button. */
  readonly onClose: () => void;
  readonly children: ReactNode;
};

/**
 * A modal sheet from the bottom, as tall as its content, over the whole app (the tab bar
 * included) while keeping the opening screen's context. The opener holds whether it is open and
 * closes it in `onClose`.
 */
export function KwBottomSheet({ isOpen, label, onClose, children }: KwBottomSheetProps): ReactElement {
  const close = useEffectEvent(onClose);
  useEffect(() => (isOpen ? BackButton.subscribe(() => close(), backButtonPriority) : undefined), [isOpen]);
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <IonModal
      className="kw-bottom-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      aria-label={label}
      onDidDismiss={onClose}
    >
      <div className="kw-bottom-sheet__content">{children}</div>
    </IonModal>,
    host,
  );
}
