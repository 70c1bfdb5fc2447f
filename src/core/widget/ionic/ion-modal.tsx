import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import type { IonicElementProps } from './ionic-element';
import type { ModalElementProps } from './ion-modal-element';

type ModalElement = typeof import('./ion-modal-element').ModalElement;

let loading: Promise<ModalElement> | undefined;
let loaded: ModalElement | undefined;
const loadModal = (): Promise<ModalElement> => {
  loading ??= import('./ion-modal-element').then(
    (module) => (loaded = module.ModalElement),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

export type IonModalProps = Omit<IonicElementProps<HTMLIonModalElement>, 'ref'> &
  Omit<ModalElementProps, 'onWillPresent' | 'onDidDismiss'> & {
    /** Called once the modal has closed, and when its code could not be fetched to open it. */
    readonly onDidDismiss?: () => void;
  };

/**
 * An inline modal, open while `isOpen` holds. Its code is fetched the first time it opens. It is
 * drawn into Ionic's app element, where Ionic presents it; its content is drawn from the moment
 * it starts to present until it has closed, inside the one host element Ionic expects.
 */
export function IonModal({
  isOpen = false,
  onDidDismiss,
  children,
  ...props
}: IonModalProps): ReactElement | null {
  const [Modal, setModal] = useState(() => loaded);
  const [presented, setPresented] = useState(false);
  const failed = useEffectEvent(() => onDidDismiss?.());
  useEffect(() => {
    if (!isOpen || Modal !== undefined) return undefined;
    let live = true;
    loadModal().then(
      (loadedModal) => live && setModal(() => loadedModal),
      (error: unknown) => {
        console.warn('The modal could not be loaded:', error);
        if (live) failed();
      },
    );
    return () => {
      live = false;
    };
  }, [isOpen, Modal]);
  if (Modal === undefined) return null;
  return createPortal(
    <Modal
      {...props}
      isOpen={isOpen}
      onWillPresent={() => setPresented(true)}
      onDidDismiss={() => {
        setPresented(false);
        onDidDismiss?.();
      }}
    >
      <div className="ion-delegate-host ion-page">{presented && children}</div>
    </Modal>,
    document.querySelector('ion-app') ?? document.body,
  );
}
