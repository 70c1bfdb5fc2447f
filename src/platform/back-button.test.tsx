/*
 * Raises "backbutton" events on the document and records in `ran` which handlers run, in order.
 * Handlers listen on the shared document, so each test puts its unsubscribe functions in `stops`,
 * which is emptied after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BackButton } from './back-button';

const press = (): void => void document.dispatchEvent(new Event('backbutton'));
/**
 * Presses are dropped until the running handler's promise has settled. A timer fires after those
 * pending promise steps, so the next press is accepted.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing its entries over, so no later test stops them
  // again.
  for (const stop of stops.splice(0)) stop();
});

describe('the back button, with no Ionic code loaded', () => {
  it('runs only the handler of the highest priority, the later one of equals, once per press', async () => {
    const ran: string[] = [];
    stops.push(BackButton.subscribe(() => ran.push('page')));
    stops.push(BackButton.subscribe(() => ran.push('dialog'), 100));
    stops.push(BackButton.subscribe(() => ran.push('later dialog'), 100));
    press();
    await settled();
    expect(ran).toEqual(['later dialog']);
    // Takes off the two dialogs, last one first, and leaves only the page handler.
    stops.pop()?.();
    stops.pop()?.();
    press();
    await settled();
    expect(ran).toEqual(['later dialog', 'page']);
  });

  it('lets an outside handler of the same round hand the press on to the next one', async () => {
    const ran: string[] = [];
    stops.push(BackButton.subscribe(() => ran.push('page')));
    const passOn = (event: Event): void =>
      (
        event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>
      ).detail.register(50, (next) => {
        // At priority 50 this runs before the page's 0, and `next()` then picks among the handlers
        // left.
        ran.push('menu');
        next();
      });
    document.addEventListener('ionBackButton', passOn);
    stops.push(() => document.removeEventListener('ionBackButton', passOn));
    press();
    await settled();
    expect(ran).toEqual(['menu', 'page']);
  });

  it('keeps working after a handler fails', async () => {
    const ran: string[] = [];
    const quiet = console.error;
    console.error = () => {};
    try {
      stops.push(
        BackButton.subscribe(() => {
          ran.push('failing');
          throw new Error('broken');
        }),
      );
      press();
      await settled();
      stops.pop()?.();
      stops.push(BackButton.subscribe(() => ran.push('page')));
      // Reaches the page handler only if the failure before it has ended the busy state.
      press();
      await settled();
    } finally {
      console.error = quiet;
    }
    expect(ran).toEqual(['failing', 'page']);
  });
});
