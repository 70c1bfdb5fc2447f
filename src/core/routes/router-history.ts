/**
 * Where the root navigator's pages are mirrored, so that a reload opens the page shown and the
 * browser's back and forward buttons move through the app's pages. The router hands it its
 * chain: the location shown now and, below it, those that one pop after another would show.
 */
export interface RouterHistory {
  /** Takes the browser's current entry for the router's first chain; called once. */
  open(chain: readonly string[]): void;
  /** Mirrors the chain after each change of the stack. */
  show(chain: readonly string[]): void;
  /**
   * Calls `onMove` with the depth in the chain (0 for the bottom page) that the browser's back
   * or forward button moved to; -1 for a back from the bottom page, after which the browser
   * shows the bottom page's entry again.
   */
  listen(onMove: (depth: number) => void): () => void;
}
