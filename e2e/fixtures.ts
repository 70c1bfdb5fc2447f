import { gunzipSync } from 'node:zlib';
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { StandInControl } from './stand-in-control';

export type OffMachineRequest = { url: string; method: string; body: string | null };

/** The request body as text; an analytics upload may come gzip-compressed. */
const bodyText = (request: Request): string | null => {
  const bytes = request.postDataBuffer();
  if (bytes === null) return null;
  const gzipped = bytes[0] === 0x1f && bytes[1] === 0x8b;
  return (gzipped ? gunzipSync(bytes) : bytes).toString('utf8');
};

const isLoopback = (url: string): boolean => {
  const { hostname, protocol } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

type Fixtures = {
  /** Every request the app tried to send off this machine (answered here, never sent). */
  offMachine: OffMachineRequest[];
  standIn: StandInControl;
};

export const test = base.extend<Fixtures>({
  offMachine: [
    async ({ context }, use) => {
      const seen: OffMachineRequest[] = [];
      await context.route(
        (url) => !isLoopback(url.href),
        async (route) => {
          const request = route.request();
          seen.push({ url: request.url(), method: request.method(), body: bodyText(request) });
          // Answered here, so nothing waits on a network the tests never reach.
          await route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":200}' });
        },
      );
      await context.routeWebSocket(
        (url) => !isLoopback(url.href.replace(/^ws/, 'http')),
        (ws) => {
          seen.push({ url: ws.url(), method: 'WEBSOCKET', body: null });
          void ws.close();
        },
      );
      await use(seen);
    },
    { auto: true },
  ],
  standIn: async ({ request }, use, testInfo) => {
    // One stand-in serves the run. Tests of a second worker would reset it under this one and add
    // their requests to its log (a first request seen twice, a scenario gone before it is used).
    if (testInfo.config.workers > 1)
      throw new Error(
        `The browser tests share one stand-in: run them with one worker, not ${testInfo.config.workers}.`,
      );
    const control = new StandInControl(request);
    await control.reset();
    await use(control);
  },
});

/** The page the user sees: earlier pages stay in the DOM, hidden, under the top one. */
export function visiblePage(page: Page): Locator {
  return page.locator('[data-kw-page]:visible').last();
}

export { expect };
