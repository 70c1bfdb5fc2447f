type Listener = () => void;

let open = false;
let closed: Array<() => void> = [];
const listeners = new Set<Listener>();

function setOpen(next: boolean): void {
  if (open === next) return;
  open = next;
  if (!next) {
    const waiting = closed;
    closed = [];
    for (const resolve of waiting) resolve();
  }
  for (const listener of listeners) listener();
}

/**
 * The modal spinner a screen shows while its state holder waits for a request. One overlay
 * serves the whole app (`LoadingCircleHost`, mounted once at the app root).
 *
 * Stopping only ever closes the spinner: when it is not open (the user already dismissed it with
 * the back action), a stop does nothing, so it can never close the screen underneath.
 */
export const LoadingCircle = {
  /** Opens the spinner over the dimmed screen; resolves when it closes. */
  startLoading(): Promise<void> {
    const done = new Promise<void>((resolve) => closed.push(resolve));
    setOpen(true);
    return done;
  },

  /** Closes the spinner when it is open; otherwise leaves everything as it is. */
  stopLoading(): void {
    setOpen(false);
  },

  get isShowing(): boolean {
    return open;
  },

  /**
   * For a back action: when the spinner is open it closes it and answers true, meaning the back
   * action is used up and the page must stay; otherwise false. `LoadingCircleHost` calls it for
   * the Android back button; other back paths (a gesture of our own) can ask it the same way.
   */
  dismissOnBack(): boolean {
    if (!open) return false;
    setOpen(false);
    return true;
  },

  /** For the overlay host: redraw on every open and close. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
