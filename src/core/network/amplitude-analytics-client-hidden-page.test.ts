// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { AmplitudeAnalyticsClient } from './amplitude-analytics-client';

/**
 * The client's listener reads `visibilityState` when the event arrives, so the property has to be
 * changed before the dispatch.
 */
const hide = () => {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

it('hands every waiting call over at once when the page is hidden, without an idle moment', async () => {
  // This work is collected but not run, so a completed call can only have been handed over by the
  // page being hidden.
  const idle: (() => void)[] = [];
  const client = new AmplitudeAnalyticsClient('kw-hidden', {
    // Nothing listens there: only the hand-over is looked at, not the upload.
    serverUrl: 'http://127.0.0.1:9/2/httpapi',
    loadSdk: () => import('@amplitude/analytics-browser'),
    whenIdle: (work) => idle.push(work),
  });
  client.init('0123456789abcdef0123456789abcdef');
  const handedOver: string[] = [];
  const calls = ['/home', '/search_main'].map((path) =>
    client
      .logEvent('pageLoad', {
        date: 'd',
        path: 'https://api.test',
        timestamp: 1,
        url: `https://api.test${path}`,
      })
      .then(() => void handedOver.push(path)),
  );
  // One request for two calls: the first finds the queue empty and asks for an idle moment, the
  // second joins it.
  await expect.poll(() => idle.length).toBe(1);
  expect(handedOver).toEqual([]);

  hide();
  await Promise.all(calls);
  expect(handedOver).toEqual(['/home', '/search_main']);
});
