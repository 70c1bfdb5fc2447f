import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { Assets } from '../../../gen/assets';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { mountOnBody, type BodyMount } from './body-mount';
import './show-toast.css';

/** How long a toast stays, as the toolkit's snack bars do. */
const shownForMs = 4000;
/** An upward swipe longer than this dismisses the toast. */
const dismissSwipe = 24;

function SuccessToast({ onDismiss }: { readonly onDismiss: () => void }): ReactElement {
  const startY = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const green = swatchColor(AppSwatches.lightGreen, 500);
  // The pill's lower edge sits 51 device pixels per CSS pixel below the top safe area.
  const style = {
    '--kw-toast-bottom': `calc(env(safe-area-inset-top, 0px) + ${51 * window.devicePixelRatio}px)`,
    '--kw-toast-drag': `${Math.min(drag, 0)}px`,
  } as CSSProperties;
  return (
    <div className="kw-toast" role="status" aria-live="polite" style={style}>
      <div
        className="kw-toast__pill"
        style={{ backgroundColor: swatchColor(AppSwatches.lightGreen, 50) }}
        onPointerDown={(event) => {
          startY.current = event.clientY;
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (startY.current !== null) setDrag(event.clientY - startY.current);
        }}
        onPointerUp={() => {
          startY.current = null;
          if (drag < -dismissSwipe) onDismiss();
          else setDrag(0);
        }}
        onPointerCancel={() => {
          startY.current = null;
          setDrag(0);
        }}
      >
        {Assets.icons.checkCircle.svg({ width: 21, height: 21, color: green })}
        <span style={{ color: green, fontFamily: 'var(--kw-font-family)', fontSize: 14 }}>
          เส้นทางนี้ถูกเพิ่มในการเรียนของฉันแล้ว
        </span>
      </div>
    </div>
  );
}

/** The app's floating success message near the top of the screen. One toast shows at a time. */
export class ShowToast {
  private shown: BodyMount | undefined;

  showSuccess(): void {
    this.dismiss();
    // Deferred: the swipe that dismisses runs inside the toast's own event handler.
    const toast = <SuccessToast onDismiss={() => queueMicrotask(() => this.dismiss())} />;
    this.shown = mountOnBody(toast, shownForMs);
  }

  private dismiss(): void {
    this.shown?.dispose();
    this.shown = undefined;
  }
}
