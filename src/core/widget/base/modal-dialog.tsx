import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { BackButton } from '../../../platform/back-button';
import './modal-dialog.css';

/** Above pages (0), with the other overlays: the back button closes the top dialog first. */
const backButtonPriority = 100;

type OpenDialog = {
  readonly key: number;
  readonly content: ReactElement;
  readonly closed: () => void;
  readonly barrierDismissible: boolean;
};

export type DialogOptions = {
  /** A tap beside the dialog closes it too; by default such a tap does nothing. */
  readonly barrierDismissible?: boolean;
};

type DialogControl = {
  /** Closes this dialog; a second call does nothing. */
  readonly closeDialog: () => void;
  /** Whether this dialog is still shown: false once it was closed by any means. */
  readonly isOpen: () => boolean;
};

const DialogContext = createContext<DialogControl | null>(null);

/** The dialog a view is shown in (the dialog's own content calls it). */
export function useDialogControl(): DialogControl {
  const control = useContext(DialogContext);
  if (control === null) throw new Error('useDialogControl is used outside a dialog');
  return control;
}

/**
 * Modal dialogs opened by a screen. Render `dialogs` in the screen's tree: the dialogs are drawn
 * over the whole app but keep the screen's context (its navigator above all). A tap beside a
 * dialog does nothing unless it was opened `barrierDismissible`; the back button closes the top one.
 */
export function useModalDialogs(): {
  readonly dialogs: ReactNode;
  /** Opens `content` as a dialog; resolves when it closes. */
  readonly showDialog: (content: ReactElement, options?: DialogOptions) => Promise<void>;
} {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const nextKey = useRef(0);
  const showDialog = useCallback(
    (content: ReactElement, options?: DialogOptions) =>
      new Promise<void>((closed) => {
        nextKey.current += 1;
        const key = nextKey.current;
        const barrierDismissible = options?.barrierDismissible === true;
        setOpen((dialogs) => [...dialogs, { key, content, closed, barrierDismissible }]);
      }),
    [],
  );
  const close = useCallback((dialog: OpenDialog) => {
    setOpen((dialogs) => dialogs.filter((candidate) => candidate.key !== dialog.key));
    dialog.closed();
  }, []);
  const top = open.at(-1);
  useEffect(() => {
    if (top === undefined) return undefined;
    return BackButton.subscribe(() => close(top), backButtonPriority);
  }, [top, close]);
  const dialogs = open.map((dialog) => <DialogLayer key={dialog.key} dialog={dialog} onClose={close} />);
  return { dialogs, showDialog };
}

function DialogLayer({
  dialog,
  onClose,
}: {
  readonly dialog: OpenDialog;
  readonly onClose: (dialog: OpenDialog) => void;
}): ReactElement {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const control = useMemo<DialogControl>(
    () => ({
      closeDialog: () => {
        if (!shown.current) return;
        shown.current = false;
        onClose(dialog);
      },
      isOpen: () => shown.current,
    }),
    [dialog, onClose],
  );
  return createPortal(
    // The barrier takes every tap beside the dialog: it closes a dismissible one, nothing else.
    <div
      className="kw-modal-dialog-barrier"
      onClick={(event) => {
        if (dialog.barrierDismissible && event.target === event.currentTarget) control.closeDialog();
      }}
    >
      <DialogContext.Provider value={control}>{dialog.content}</DialogContext.Provider>
    </div>,
    document.body,
  );
}

/**
 * The common frame of the app's dialogs: a white box with corner radius 16, a close cross at the
 * top right and a column as tall as its content.
 */
export function KwDialogBox({
  width,
  label,
  onClose,
  children,
}: {
  /** Pixels, kept within the screen's margins; or a CSS width relative to the screen, as given. */
  readonly width: number | string;
  /** The dialog's name for screen readers. */
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div
      ref={box}
      className="kw-modal-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={typeof width === 'number' ? { width } : { width, maxWidth: 'none', flexShrink: 0 }}
    >
      <button type="button" className="kw-modal-dialog__close" aria-label="Close" onClick={onClose}>
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
      <div className="kw-modal-dialog__column">{children}</div>
    </div>
  );
}
