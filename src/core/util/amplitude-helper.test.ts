/*
 * Runs `AmplitudeHelper` against a recording client and a ticking clock, and compares the full
 * list of calls with the expected one. The clock moves on at each reading, so the results show
 * which reading went into the date text and which into the timestamp. The recorder delays the user
 * calls, which makes a missing await in the helper visible as a changed order.
 */
import { describe, expect, it } from 'vitest';
import { encodeSettings } from '../../../build/app-config';
import { Environment } from '../environment/environment';
import { AnalyticsClient, type EventProperties, type UserProperties } from '../network/analytics-client';
import { AmplitudeHelper } from './amplitude-helper';

// The date text is local time: fix the zone so the expected texts hold on any machine.
process.env.TZ = 'Asia/Bangkok';

/**
 * Of these settings only `BASE_URL` shows up in the expected events; the sign-in address is a
 * constant of the helper.
 */
const environment = new Environment(
  encodeSettings({
    BASE_URL: 'https://api.example.test',
    LEARN_SITE: 'https://learn.example.test',
    DISQUS_SHORT_NAME: 'forum',
    SOCKET_URL: 'wss://socket.example.test',
    VIREON_URL: 'https://vireon.example.test/v1',
    AMPLITUDE_NAME: 'kw',
    AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef',
  }),
);

type Call =
  | readonly ['setUserId', string]
  | readonly ['identify', UserProperties]
  | readonly ['logEvent', string, EventProperties];

/** Records the calls in order; each completes only after a turn of the event loop. */
class RecordingClient extends AnalyticsClient {
  readonly calls: Call[] = [];
  override async setUserId(userId: string) {
    // Recorded after the wait, so a caller that did not await this would get its later calls
    // listed first.
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.calls.push(['setUserId', userId]);
  }
  override async identify(userProperties: UserProperties) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.calls.push(['identify', userProperties]);
  }
  override async logEvent(eventType: string, properties: EventProperties) {
    // Recorded at once, unlike the two above: the sign-in event comes last only if the helper
    // awaited both.
    this.calls.push(['logEvent', eventType, properties]);
  }
}

/** Equal calls with their properties in the same order, as they are sent. */
const expectInOrder = (calls: readonly Call[], expected: readonly Call[]) => {
  expect(calls).toEqual(expected);
  // `toEqual` ignores the order of an object's properties; the JSON text keeps it, so swapped
  // properties fail here.
  expect(JSON.stringify(calls)).toBe(JSON.stringify(expected));
};

/** A clock at the given epoch milliseconds that moves on by 1 ms at each reading. */
const ticking = (start: number) => {
  // Starts one below, so the first reading gives exactly `start` and the second `start + 1`.
  let now = start - 1;
  return () => (now += 1);
};

// 2024-03-05 13:05:09.042 in Bangkok (UTC+7).
const at = Date.UTC(2024, 2, 5, 6, 5, 9, 42);

describe('AmplitudeHelper', () => {
  it('identifies the user, sets the user properties, then reports the sign-in', async () => {
    const client = new RecordingClient();
    // The arguments run e-mail, first name, id, last name, while the properties sent put the id
    // before both names.
    await new AmplitudeHelper(client, environment, ticking(at)).setIdentify(
      'somchai@company.test',
      '',
      7,
      '',
    );
    // The date text takes the clock's first reading, `at`, and the timestamp the second, hence `at
    // + 1`.
    expectInOrder(client.calls, [
      ['setUserId', 'somchai@company.test'],
      ['identify', { $set: { email: 'somchai@company.test', id: 7, firstname: '', lastname: '' } }],
      [
        'logEvent',
        'login',
        {
          date: '2024-03-05 13:05:09.042',
          email: 'somchai@company.test',
          path: '/login',
          timestamp: at + 1,
          url: 'https://business.kestrelwing.com/login',
        },
      ],
    ]);
  });

  // `Date.UTC` counts months from 0. In the second row 17:00 on 31 December plus seven hours is
  // midnight, so day, month and year all turn over; the third has single digits in most fields to
  // check the padding, with 6 ms written as `006`.
  it.each([
    ['/assignment', at, '2024-03-05 13:05:09.042'],
    ['/home', Date.UTC(2023, 11, 31, 17, 0, 0, 0), '2024-01-01 00:00:00.000'],
    ['/my-learning/courses', Date.UTC(2024, 0, 9, 3, 4, 5, 6), '2024-01-09 10:04:05.006'],
  ])('reports a page view of %s at %i with the date %j', async (path, epochMs, date) => {
    const client = new RecordingClient();
    await new AmplitudeHelper(client, environment, ticking(epochMs)).logEventPageLoad(path);
    // `path` holds the bare base address whatever page is viewed; the page's own path appears only
    // at the end of `url`.
    expectInOrder(client.calls, [
      [
        'logEvent',
        'pageLoad',
        {
          date,
          path: 'https://api.example.test',
          timestamp: epochMs + 1,
          url: `https://api.example.test${path}`,
        },
      ],
    ]);
  });
});
