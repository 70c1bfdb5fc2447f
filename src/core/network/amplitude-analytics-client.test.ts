/*
 * Runs the analytics client with the real SDK against a local HTTP server, so the assertions are
 * made on the JSON bodies that would be uploaded. `beforeAll` starts the server and replaces the
 * global `fetch`: requests to the server pass, others are noted in `refused` and fail. The server
 * appends what it gets to `received`, which `sentEvents` flattens into events. That list is shared
 * by the tests and not cleared between them, so the second test has to run before the third, whose
 * events it would otherwise count.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AmplitudeAnalyticsClient } from './amplitude-analytics-client';

type Received = {
  readonly path: string | undefined;
  readonly contentType: string | undefined;
  readonly body: unknown;
};

// A loopback stand-in for the analytics HTTP API; every other request the SDK tries is recorded
// and refused, so the test shows what would leave the device.
const received: Received[] = [];
const refused: string[] = [];
const server = createServer((request: IncomingMessage, response) => {
  let text = '';
  request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  // Parsing waits for the whole body. A body that was compressed or otherwise not JSON would throw
  // here, so an entry in `received` already shows that plain JSON came in.
  request.on('end', () => {
    received.push({
      path: request.url,
      contentType: request.headers['content-type'],
      body: JSON.parse(text),
    });
    response.writeHead(200, { 'content-type': 'application/json' }).end('{"code":200}');
  });
});
let serverUrl = '';
/**
 * Kept before `beforeAll` replaces it: the replacement forwards to it, and `afterAll` puts it
 * back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/2/httpapi`;
  globalThis.fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.startsWith(serverUrl)) return realFetch(input, init);
    refused.push(url);
    throw new TypeError('offline');
  };
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await new Promise((resolve) => server.close(resolve));
});

type SentEvent = {
  readonly event_type: string;
  readonly user_id?: string;
  readonly user_properties?: unknown;
  readonly event_properties?: unknown;
  readonly time?: number;
};
/**
 * One upload can carry several events, so the bodies are flattened in the order they arrived.
 */
const sentEvents = (): SentEvent[] => received.flatMap((r) => (r.body as { events: SentEvent[] }).events);

async function until(condition: () => boolean, timeoutMs = 8_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('AmplitudeAnalyticsClient', () => {
  it('loads the SDK only when started', async () => {
    let loads = 0;
    const client = new AmplitudeAnalyticsClient('kw-lazy', {
      serverUrl,
      loadSdk: () => {
        loads += 1;
        return import('@amplitude/analytics-browser');
      },
    });
    // Queued before `init`: it stays pending until the SDK has loaded, so it cannot be awaited
    // yet.
    const pending = client.setUserId('somchai@company.test');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads).toBe(0);
    client.init('0123456789abcdef0123456789abcdef');
    // The second call resolves a promise that is already resolved, which has no effect; `loads`
    // stays at 1.
    client.init('0123456789abcdef0123456789abcdef');
    await pending;
    expect(loads).toBe(1);
  });

  it('sends, in order and at the time each was reported, what was asked before the SDK loaded, as plain JSON, and nothing else', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const client = new AmplitudeAnalyticsClient('kw-test', {
      serverUrl,
      loadSdk: async () => {
        await gate;
        return import('@amplitude/analytics-browser');
      },
    });
    client.init('0123456789abcdef0123456789abcdef');
    const email = 'somchai@company.test';
    const calls = [
      client.setUserId(email),
      client.identify({ $set: { email, id: 7, firstname: 'Somchai', lastname: '' } }),
      client.logEvent('login', { date: 'd', email, path: '/login', timestamp: 1, url: 'u' }),
      client.logEvent('pageLoad', {
        date: 'd',
        path: 'https://api.test',
        timestamp: 2,
        url: 'https://api.test/home',
      }),
    ];
    // The client takes an event's time synchronously within the call, so this is an upper bound
    // for those times. The 50 ms pause after it sets the bound apart from the moment the SDK gets
    // the events.
    const reportedBy = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const released = Date.now();
    release();
    await Promise.all(calls);
    // Four calls make three events: `setUserId` sends none itself but shows as `user_id` on the
    // others.
    await until(() => sentEvents().length >= 3);
    // One more flush interval: no automatic event (session, page view, attribution) follows.
    await new Promise((resolve) => setTimeout(resolve, 1_500));

    expect(received.every((r) => r.contentType === 'application/json')).toBe(true);
    expect(received.map((r) => (r.body as { api_key: string }).api_key)).toEqual(
      received.map(() => '0123456789abcdef0123456789abcdef'),
    );
    // The properties are compared as text because `toEqual` on objects would ignore the order of
    // their keys.
    expect(
      sentEvents().map((e) => [
        e.event_type,
        e.user_id,
        JSON.stringify(e.user_properties ?? e.event_properties),
      ]),
    ).toEqual([
      [
        '$identify',
        email,
        '{"$set":{"email":"somchai@company.test","id":7,"firstname":"Somchai","lastname":""}}',
      ],
      ['login', email, '{"date":"d","email":"somchai@company.test","path":"/login","timestamp":1,"url":"u"}'],
      [
        'pageLoad',
        email,
        '{"date":"d","path":"https://api.test","timestamp":2,"url":"https://api.test/home"}',
      ],
    ]);
    expect(refused).toEqual([]);
    // Each event carries the moment it was reported, not the later one the SDK took it at.
    for (const event of sentEvents()) expect(event.time).toBeLessThanOrEqual(reportedBy);
    // Without this gap the check above would also pass for times taken at the hand-over.
    expect(reportedBy).toBeLessThan(released);
  });

  it('hands what is reported after the SDK has loaded over when the thread is idle, in order and at the time each was reported', async () => {
    const idle: (() => void)[] = [];
    const client = new AmplitudeAnalyticsClient('kw-idle', {
      serverUrl,
      loadSdk: () => import('@amplitude/analytics-browser'),
      whenIdle: (work) => idle.push(work),
    });
    client.init('0123456789abcdef0123456789abcdef');
    const email = 'malee@company.test';
    // The SDK has loaded once the first call waits for an idle moment.
    const first = client.setUserId(email);
    await until(() => idle.length === 1);
    // `splice(0)` empties the array as it runs the work, so a length of 1 further down means a new
    // request.
    idle.splice(0).forEach((work) => work());
    await first;

    const reported: { readonly before: number; readonly after: number }[] = [];
    const handedOver: string[] = [];
    // Brackets the call between two clock readings; the time the client takes for the event must
    // lie within them.
    const report = (name: string, call: () => Promise<void>) => {
      const before = Date.now();
      const pending = call().then(() => void handedOver.push(name));
      reported.push({ before, after: Date.now() });
      return pending;
    };
    const page = (path: string) => ({
      date: 'd',
      path: 'https://api.test',
      timestamp: 3,
      url: `https://api.test${path}`,
    });
    const calls = [
      report('identify', () =>
        client.identify({ $set: { email, id: 9, firstname: 'Malee', lastname: 'Dee' } }),
      ),
      report('/home', () => client.logEvent('pageLoad', page('/home'))),
    ];
    // Gives '/search_main' a later time window than the two calls before it, so one time shared by
    // the three would fail the checks.
    await new Promise((resolve) => setTimeout(resolve, 30));
    calls.push(report('/search_main', () => client.logEvent('pageLoad', page('/search_main'))));
    // Three calls wait, but one idle request is expected, since the client asks for one when the
    // queue goes from empty to one entry.
    await until(() => idle.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Nothing is taken over before the idle moment.
    expect(handedOver).toEqual([]);
    const released = Date.now();
    idle.splice(0).forEach((work) => work());
    await Promise.all(calls);
    expect(handedOver).toEqual(['identify', '/home', '/search_main']);

    // Leaves out the events of the test before, which are still in `received`.
    const mine = () => sentEvents().filter((event) => event.user_id === email);
    await until(() => mine().length >= 3);
    expect(
      mine().map((e) => [e.event_type, JSON.stringify(e.user_properties ?? e.event_properties)]),
    ).toEqual([
      ['$identify', '{"$set":{"email":"malee@company.test","id":9,"firstname":"Malee","lastname":"Dee"}}'],
      ['pageLoad', '{"date":"d","path":"https://api.test","timestamp":3,"url":"https://api.test/home"}'],
      [
        'pageLoad',
        '{"date":"d","path":"https://api.test","timestamp":3,"url":"https://api.test/search_main"}',
      ],
    ]);
    mine().forEach((event, index) => {
      // An event without a window of its own gets infinite bounds that no time can meet, so it
      // fails instead of passing unnoticed.
      expect(event.time).toBeGreaterThanOrEqual(reported[index]?.before ?? Infinity);
      expect(event.time).toBeLessThanOrEqual(reported[index]?.after ?? -Infinity);
    });
    expect(reported.every(({ after }) => after < released)).toBe(true);
  });
});
