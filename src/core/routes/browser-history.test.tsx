import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserHistory } from './browser-history';

/** Waits until the history has arrived where it was sent and answered. */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 30));
const here = (): string => window.location.pathname;
const depth = (): unknown => (window.history.state as { kwDepth?: number } | null)?.kwDepth;

let stop: () => void = () => {};
// Each test starts as a fresh visit: an entry that is not the app's.
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => stop());

/** A history over `pages`, answered as the router answers: its chain cut to the depth moved to. */
function opened(pages: readonly string[]) {
  const moves: number[] = [];
  const history = new BrowserHistory();
  history.open(pages.slice(0, 1));
  stop = history.listen((to) => {
    moves.push(to);
    history.show(pages.slice(0, Math.max(to, 0) + 1));
  });
  return { history, moves };
}

describe('the chain in the browser history', () => {
  it('adds an entry per page, moves back for a pop, and rewrites the bottom after a go', async () => {
    const { history, moves } = opened(['/a', '/b', '/c']);
    history.show(['/a', '/b', '/c']);
    expect([here(), depth()]).toEqual(['/c', 2]);
    history.show(['/a', '/b']);
    await settled();
    expect([here(), depth()]).toEqual(['/b', 1]);
    history.show(['/x']);
    await settled();
    expect([here(), depth()]).toEqual(['/x', 0]);
    // Moves of its own are not reported back as the user's.
    expect(moves).toEqual([]);
  });

  it("reports the user's back and forward, and sends a back from the bottom forward again", async () => {
    const { history, moves } = opened(['/a', '/b']);
    history.show(['/a', '/b']);
    window.history.back();
    await settled();
    expect(moves).toEqual([0]);
    expect([here(), depth()]).toEqual(['/a', 0]);
    window.history.forward();
    await settled();
    expect(moves).toEqual([0, 1]);
    expect([here(), depth()]).toEqual(['/b', 1]);
    // Two back from "/b": past the bottom page onto the floor, reported as a back from the bottom
    // (-1), and forward again to the bottom.
    window.history.go(-2);
    await settled();
    expect(moves).toEqual([0, 1, -1]);
    expect([here(), depth()]).toEqual(['/a', 0]);
    window.history.back();
    await settled();
    expect([here(), depth()]).toEqual(['/a', 0]);
  });
});
