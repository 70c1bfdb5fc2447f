import './short-toast.css';

/** How long a short platform toast stays. */
const shownForMs = 2000;

let shown: { readonly host: HTMLElement; readonly timer: number } | undefined;

function dismiss(): void {
  if (shown === undefined) return;
  window.clearTimeout(shown.timer);
  shown.host.remove();
  shown = undefined;
}

/**
 * The platform's short text toast: white text on black at the bottom of the screen, for two
 * seconds. A new one takes the place of the one still shown.
 */
export const ShortToast = {
  show(message: string): void {
    dismiss();
    const host = document.createElement('div');
    host.className = 'kw-short-toast';
    host.setAttribute('role', 'status');
    host.setAttribute('aria-live', 'polite');
    const text = document.createElement('span');
    text.className = 'kw-short-toast__text';
    text.textContent = message;
    host.append(text);
    document.body.append(host);
    shown = { host, timer: window.setTimeout(dismiss, shownForMs) };
  },
};
