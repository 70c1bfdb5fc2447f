import type { RouterHistory } from './router-history';

/** The state of each of the app's history entries: its depth in the chain, -1 for the floor. */
type EntryState = { readonly kwDepth: number };

const depthOf = (state: unknown): number | undefined =>
  typeof state === 'object' &&
  state !== null &&
  'kwDepth' in state &&
  typeof state.kwDepth === 'number' &&
  Number.isInteger(state.kwDepth)
    ? state.kwDepth
    : undefined;

const entry = (depth: number): EntryState => ({ kwDepth: depth });

/**
 * The router's chain in the browser's session history: one entry per page of the chain, so a
 * back is a pop and a forward brings the popped page back. Only locations are written, never
 * extras (they hold functions and records and live in memory).
 *
 * Below the bottom page lies a floor entry of the app's own: a back from the bottom page lands
 * there and is sent forward again, so the back button never leaves the app for the page before
 * it. The entries of an earlier load of the app (before a reload) are other documents: a back
 * to one loads the app afresh at its location.
 *
 * Entries can only be added on top or the current one rewritten; to change one lower down, the
 * history first moves back to it. Such moves finish later (with a "popstate"), so nothing is
 * written while one is under way; the chain is brought up to date once it has arrived.
 */
export class BrowserHistory implements RouterHistory {
  /** The locations of this load's entries, bottom first, forward ones included. */
  private entries: string[] = [];
  /** The depth of the entry the browser is on. */
  private depth = 0;
  private wanted: readonly string[] = [];
  /** A move of our own is under way: the next "popstate" is its arrival. */
  private moving = false;

  constructor(private readonly history: History = window.history) {}

  open(chain: readonly string[]): void {
    const bottom = chain[0] ?? '/';
    const reloaded = (depthOf(this.history.state) ?? -1) >= 0;
    if (reloaded) {
      this.history.replaceState(entry(0), '', bottom);
    } else {
      this.history.replaceState(entry(-1), '', bottom);
      this.history.pushState(entry(0), '', bottom);
    }
    this.entries = [bottom];
    this.depth = 0;
    this.show(chain);
  }

  show(chain: readonly string[]): void {
    this.wanted = chain;
    this.sync();
  }

  listen(onMove: (depth: number) => void): () => void {
    const onPopState = (event: PopStateEvent): void => {
      const depth = depthOf(event.state);
      if (depth === undefined) return;
      const ours = this.moving;
      this.moving = false;
      this.depth = depth;
      if (depth < 0) {
        // Back from the bottom page (or further): the app stays, and the router decides what shows.
        this.move(1);
        if (!ours) onMove(-1);
        return;
      }
      if (!ours) onMove(depth);
      this.sync();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  /** Brings the entries up to the wanted chain, or starts the move back that must come first. */
  private sync(): void {
    if (this.moving) return;
    const wanted = this.wanted;
    const top = wanted.length - 1;
    let same = 0;
    while (same < this.depth && same <= top && this.entries[same] === wanted[same]) same += 1;
    // Entries below the current one that must change or go are reached by moving back first.
    const reachable = Math.max(0, Math.min(same, top));
    if (reachable < this.depth) {
      this.move(reachable - this.depth);
      return;
    }
    const here = wanted[this.depth];
    if (here !== undefined && this.entries[this.depth] !== here) {
      this.history.replaceState(entry(this.depth), '', here);
      this.entries[this.depth] = here;
    }
    for (let depth = this.depth + 1; depth <= top; depth += 1) {
      const location = wanted[depth]!;
      this.history.pushState(entry(depth), '', location);
      this.entries = [...this.entries.slice(0, depth), location];
      this.depth = depth;
    }
  }

  private move(delta: number): void {
    this.moving = true;
    this.history.go(delta);
  }
}
