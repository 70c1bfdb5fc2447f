import './snack-bar.css';

/** How long a snack bar stays. */
const shownForMs = 4000;

let shown: { readonly element: HTMLElement; readonly timer: number } | undefined;

function dismiss(): void {
  if (shown === undefined) return;
  window.clearTimeout(shown.timer);
  shown.element.remove();
  shown = undefined;
}

/**
 * The short message at the bottom of the screen. One shows at a time: a new one replaces the
 * one showing. It stays over page changes, as the message of an action that just ended.
 */
export const SnackBar = {
  show(message: string, durationMs: number = shownForMs): void {
    dismiss();
    const element = document.createElement('div');
    element.className = 'kw-snack-bar';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = message;
    document.body.append(element);
    shown = { element, timer: window.setTimeout(dismiss, durationMs) };
  },
};
