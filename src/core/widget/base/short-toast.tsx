import { mountOnBody, type BodyMount } from './body-mount';
import './short-toast.css';

/** How long a short platform toast stays. */
const shownForMs = 2000;

let shown: BodyMount | undefined;

/**
 * The platform's short text toast: white text on black at the bottom of the screen, for two
 * seconds. A new one takes the place of the one still shown.
 */
export const ShortToast = {
  show(message: string): void {
    shown?.dispose();
    shown = mountOnBody(
      <div className="kw-short-toast" role="status" aria-live="polite">
        <span className="kw-short-toast__text">{message}</span>
      </div>,
      shownForMs,
    );
  },
};
