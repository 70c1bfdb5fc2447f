/*
 * Drives the progress socket of one running instance with real socket.io clients, checking both
 * the replies and what the server logged, which is read back through the control routes. The
 * instance serves all the tests; before each one it is reset and the demo user signs in afresh,
 * and after each one the clients that `open` collected are disconnected. Most tests send a lesson
 * announcement and read the stored progress from its acknowledgement.
 */
import { type Socket, io } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from './server';
import { call, signIn } from './testing/http-client';

/**
 * Every key is required and an unknown one fails the parse. The test of lesson settings loosens
 * this with `partial()`, which lets keys be missing but still refuses extra ones.
 */
const stampRecord = z
  .object({
    id: z.number(),
    externalChapterId: z.number(),
    externalCourseId: z.number(),
    currentTime: z.number(),
    maxTime: z.number(),
    finished: z.boolean(),
    duration: z.number(),
    percent: z.number(),
    userId: z.number(),
    externalLessonId: z.number(),
    chapterIndex: z.number(),
    lessonIndex: z.number(),
    status: z.number(),
    createdAt: z.string(),
    updatedAt: z.string(),
  })
  .strict();
const lessonStampResponse = z.object({ lessonStamp: stampRecord, canSkip: z.boolean() });

/**
 * The ids are nested: course 101, its first chapter 101 * 10 + 1 = 1011, and that chapter's second
 * lesson 1011 * 10 + 2 = 10112.
 */
const lesson = { externalLessonId: 10112, externalCourseId: 101, externalChapterId: 1011 };
/**
 * The indexes count from 0, so `lessonIndex` 1 is the lesson whose id ends in 2. The log test
 * compares this whole object with what the server recorded, order of keys included.
 */
const attend = {
  ...lesson,
  duration: 0,
  lessonType: 1,
  lessonTypeName: 'VIDEO',
  lessonCountAll: 3,
  chapterIndex: 0,
  lessonIndex: 1,
};

let standIn: StandIn;
let refreshToken: string;
let accessToken: string;
/**
 * Clients opened by the running test, kept so that `afterEach` can disconnect them even when the
 * test fails halfway.
 */
const sockets: Socket[] = [];

/** A client made the way the lesson player makes one: its own connection, WebSocket only. */
function open(token?: string): Socket {
  // `forceNew` stops the library from sharing one connection between clients of the same URL, so
  // each has its own handshake. Without reconnection, a refused or closed client stays that way
  // and cannot add entries to the logs.
  const socket = io(standIn.url, {
    path: '/api/ws',
    transports: ['websocket'],
    autoConnect: false,
    forceNew: true,
    reconnection: false,
    query: token === undefined ? {} : { token },
  });
  sockets.push(socket);
  // This does not wait for the connection. The library holds events emitted in the meantime and
  // sends them once connected, so a test may emit on the returned socket at once.
  socket.connect();
  return socket;
}

/** "connected", or the reason the service refused the connection. */
const connected = (socket: Socket): Promise<string> =>
  new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    // For a refused handshake this is the text the server gave, such as `Unauthorized`.
    socket.once('connect_error', (error) => resolve(error.message));
  });

const control = (path: string, json: unknown = {}): ReturnType<typeof call> =>
  call(`${standIn.url}/__control${path}`, { json });

/**
 * `data` may be null because an event sent without a payload is logged with null, not left out.
 */
const socketEvents = async () =>
  z
    .array(
      z.object({
        event: z.string(),
        data: z.record(z.string(), z.unknown()).nullable(),
        userId: z.number(),
        socketId: z.string(),
        at: z.string(),
      }),
    )
    .parse((await call(`${standIn.url}/__control/socket-events`)).body);

const socketDisconnects = async (): Promise<unknown[]> =>
  z.array(z.unknown()).parse((await call(`${standIn.url}/__control/socket-disconnects`)).body);

/**
 * Rejects when no acknowledgement comes within two seconds. Events on one connection arrive in the
 * order they were sent, so earlier stamps reach the server before this announcement, and its reply
 * can be used to read their effect.
 */
async function lessonAttend(socket: Socket): Promise<z.infer<typeof lessonStampResponse>> {
  return lessonStampResponse.parse(await socket.timeout(2000).emitWithAck('LESSON_ATTEND', attend));
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes first, so that the tokens belong to the state the test runs against.
  await control('/reset');
  ({ refreshToken, accessToken } = await signIn(standIn.url, 'demo@kestrelwing.test', 1));
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

describe('progress socket handshake', () => {
  it('accepts a live refresh token and logs the handshake', async () => {
    expect(await connected(open(refreshToken))).toBe('connected');
    const handshakes = z
      .array(
        z.object({
          query: z.record(z.string(), z.unknown()),
          headers: z.record(z.string(), z.unknown()),
          at: z.string(),
        }),
      )
      .parse((await call(`${standIn.url}/__control/handshakes`)).body);
    // Exactly one: the reset cleared earlier handshakes, and the sign-in over HTTP adds none.
    expect(handshakes).toHaveLength(1);
    expect(handshakes[0]?.query).toMatchObject({ token: refreshToken, transport: 'websocket', EIO: '4' });
  });

  // The tokens are wrapped in functions because this table is built before `beforeEach` has signed
  // in; a plain `accessToken` would still be undefined here.
  it.each([
    ['the access token', (): string | undefined => accessToken],
    ['no token', (): string | undefined => undefined],
    ['an unknown token', (): string | undefined => 'rt_unknown'],
  ])('refuses %s', async (_case, token) => {
    expect(await connected(open(token()))).toBe('Unauthorized');
  });

  it('refuses long polling', async () => {
    // A plain fetch, since `open` makes WebSocket clients only. The token is a live one, so the
    // refusal is down to the transport.
    const reply = await fetch(`${standIn.url}/api/ws/?EIO=4&transport=polling&token=${refreshToken}`);
    expect(reply.status).toBe(400);
  });
});

describe('lesson events', () => {
  it('acknowledges an announcement with the stored furthest position, which the stamps move forward', async () => {
    const socket = open(refreshToken);
    const first = await lessonAttend(socket);
    expect(first).toMatchObject({
      canSkip: false,
      lessonStamp: { ...lesson, userId: 1001, maxTime: 0, finished: false, chapterIndex: 0, lessonIndex: 1 },
    });

    socket.emit('LESSON_STAMP', {
      ...lesson,
      currentTime: 45_000,
      finished: false,
      duration: 45_000,
      lessonType: 1,
      percent: 50,
      status: 1,
      chapterIndex: 0,
      lessonIndex: 1,
      maxTime: 90_000,
    });
    // A step back in the video, with a lower percent than the stamp before, to tell values that
    // follow the latest stamp from those that keep the highest.
    socket.emit('LESSON_STAMP', {
      ...lesson,
      currentTime: 20_000,
      finished: false,
      duration: 20_000,
      lessonType: 1,
      percent: 25,
      status: 1,
      chapterIndex: 0,
      lessonIndex: 1,
      maxTime: 90_000,
    });
    // Stamps at 45,000 and then 20,000 leave `maxTime` at the higher position and `currentTime` at
    // the later one, while `percent` stays at 50 rather than dropping to 25. The 90,000 that both
    // stamps sent as `maxTime` is not taken over.
    expect((await lessonAttend(socket)).lessonStamp).toMatchObject({
      maxTime: 45_000,
      currentTime: 20_000,
      percent: 50,
    });

    socket.emit('LESSON_COMPLETED', { ...lesson, duration: 90_000, lessonType: 1, maxTime: 90_000 });
    // Completion does bring the furthest position to 90,000. The unchanged id shows that the same
    // record was updated, not a new one made.
    const done = await lessonAttend(socket);
    expect(done.lessonStamp).toMatchObject({ maxTime: 90_000, finished: true, id: first.lessonStamp.id });
  });

  it('logs every event with its data and the user, in order', async () => {
    const socket = open(refreshToken);
    await lessonAttend(socket);
    socket.emit('START_TRACKING_LEARN');
    socket.emit('STOP_TRACKING_LEARN');
    // The two tracking events are not awaited, so this acknowledged announcement makes sure they
    // have arrived before the log is read.
    await lessonAttend(socket);
    const events = await socketEvents();
    expect(events.map((e) => [e.event, e.data, e.userId, e.socketId])).toEqual([
      ['LESSON_ATTEND', attend, 1001, socket.id],
      ['START_TRACKING_LEARN', null, 1001, socket.id],
      ['STOP_TRACKING_LEARN', null, 1001, socket.id],
      ['LESSON_ATTEND', attend, 1001, socket.id],
    ]);
    // The payload's keys arrive in the order the app wrote them.
    expect(Object.keys(events[0]?.data ?? {})).toEqual(Object.keys(attend));
  });

  it('logs each disconnect with its connection and reason, but none caused by a reset', async () => {
    const first = open(refreshToken);
    // Waiting for a reply makes sure the connection is up, so that the socket has an id and the
    // server has a connection to lose.
    await lessonAttend(first);
    const second = open(refreshToken);
    await lessonAttend(second);
    // Kept now because the client clears its id when it disconnects.
    const firstId = first.id;
    first.disconnect();
    // The server learns of the disconnect a moment later, so the log is polled instead of read
    // once.
    await expect.poll(async () => (await socketDisconnects()).length).toBe(1);
    expect(await socketDisconnects()).toEqual([
      { socketId: firstId, userId: 1001, reason: 'client namespace disconnect', at: expect.any(String) },
    ]);
    expect(new Set((await socketEvents()).map((e) => e.socketId))).toEqual(new Set([firstId, second.id]));

    await control('/reset');
    // The reset has closed `second`. Nothing signals that no entry will come, so a late one gets
    // 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await socketDisconnects()).toEqual([]);
  });

  it('never acknowledges an announcement while switched off', async () => {
    const socket = open(refreshToken);
    await control('/socket', { acknowledge: false });
    // Each wait for a missing reply costs its full timeout, hence 300 ms here instead of two
    // seconds.
    await expect(socket.timeout(300).emitWithAck('LESSON_ATTEND', attend)).rejects.toThrow();
    await control('/socket', { acknowledge: true });
    expect((await lessonAttend(socket)).lessonStamp.externalLessonId).toBe(10112);
  });

  // Each row gives the setting sent and what the client then sees. Null leaves a key out of the
  // reply, while an unmentioned key keeps its usual value: `{ canSkip: true }` still shows the
  // stored `maxTime` of 0, and `{ maxTime: 4_000 }` still shows the workspace's `canSkip` of
  // false.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a stamp with the given maxTime', { maxTime: 4_000 }, { maxTime: 4_000, canSkip: false }],
    ['the given canSkip', { canSkip: true }, { maxTime: 0, canSkip: true }],
    ['no canSkip', { canSkip: null, maxTime: 7 }, { maxTime: 7 }],
    ['a stamp without maxTime', { maxTime: null }, { canSkip: false }],
    ['no stamp', { lessonStamp: false, canSkip: true }, { canSkip: true }],
  ])('acknowledges a lesson set to %s', async (_case, setting, expected) => {
    expect((await control(`/socket/lessons/${lesson.externalLessonId}`, setting)).status).toBe(200);
    const reply = await open(refreshToken).timeout(2000).emitWithAck('LESSON_ATTEND', attend);
    const parsed = z
      .strictObject({ lessonStamp: stampRecord.partial().optional(), canSkip: z.boolean().optional() })
      .parse(reply);
    // Puts the two values side by side in one flat record; a value missing from the reply leaves
    // its key out, as in the table.
    const shown: Record<string, unknown> = {};
    if (parsed.lessonStamp?.maxTime !== undefined) shown.maxTime = parsed.lessonStamp.maxTime;
    if (parsed.canSkip !== undefined) shown.canSkip = parsed.canSkip;
    expect(shown).toEqual(expected);
    expect(parsed.lessonStamp === undefined).toBe(setting.lessonStamp === false);
    if (parsed.lessonStamp !== undefined) {
      // Only "maxTime" may be missing, and the other keys keep their order.
      const keys = Object.keys(stampRecord.shape);
      expect(Object.keys(parsed.lessonStamp)).toEqual(
        setting.maxTime === null ? keys.filter((key) => key !== 'maxTime') : keys,
      );
    }
  });

  it('withholds the acknowledgement of one lesson only, until its setting is replaced or cleared', async () => {
    const socket = open(refreshToken);
    await control(`/socket/lessons/${lesson.externalLessonId}`, { acknowledge: false, maxTime: 9 });
    await expect(socket.timeout(300).emitWithAck('LESSON_ATTEND', attend)).rejects.toThrow();
    // Another lesson on the same connection, to show that the setting holds back one lesson and
    // not the socket.
    const other = { ...attend, externalLessonId: 10113 };
    expect(
      lessonStampResponse.parse(await socket.timeout(2000).emitWithAck('LESSON_ATTEND', other)),
    ).toMatchObject({
      lessonStamp: { externalLessonId: 10113 },
    });
    // A new setting replaces the old one whole: `acknowledge: false` is not carried over although
    // this body does not mention it.
    await control(`/socket/lessons/${lesson.externalLessonId}`, { maxTime: 9 });
    expect((await lessonAttend(socket)).lessonStamp.maxTime).toBe(9);
    expect((await call(`${standIn.url}/__control/socket/lessons`, { method: 'DELETE' })).status).toBe(200);
    // Back to the stored position of 0: the 9 came from the setting and was not written to the
    // record.
    expect((await lessonAttend(socket)).lessonStamp.maxTime).toBe(0);
    // The announcements were logged whether answered or not.
    expect((await socketEvents()).filter((e) => e.event === 'LESSON_ATTEND')).toHaveLength(4);
  });

  it.each([
    ['a text', 'not a record'],
    ['null', null],
    ['a record of other types', { lessonStamp: { maxTime: 'far' }, canSkip: 'yes' }],
  ])('acknowledges with %s as it stands when told to', async (_case, reply) => {
    // `reply` takes precedence: `canSkip` is set as well, yet the client gets the given value
    // unchanged.
    await control(`/socket/lessons/${lesson.externalLessonId}`, { reply, canSkip: true });
    expect(await open(refreshToken).timeout(2000).emitWithAck('LESSON_ATTEND', attend)).toEqual(reply);
  });

  // A misspelt key such as `maxtime` is refused rather than ignored, so a test cannot run with a
  // setting that did nothing. The last row has a valid empty body, which leaves the id as the
  // reason.
  it.each([
    ['an unknown key', '10112', { maxtime: 5 }],
    ['a fractional maxTime', '10112', { maxTime: 1.5 }],
    ['a lesson id that is not a number', 'abc', {}],
  ])('refuses a lesson setting with %s', async (_case, id, body) => {
    expect((await control(`/socket/lessons/${id}`, body)).status).toBe(400);
  });

  it('answers the workspace skip setting and closes connections at reset', async () => {
    // This user's workspace allows skipping, unlike the demo one, so the true below comes from the
    // workspace and not from a lesson setting.
    const pink = await signIn(standIn.url, 'pink@kestrelwing.test', 2);
    const socket = open(pink.refreshToken);
    expect((await lessonAttend(socket)).canSkip).toBe(true);
    // Listening starts before the reset is sent, because the disconnect may arrive while that call
    // is still being awaited.
    const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    await control('/reset');
    expect(await closed).toBe('io server disconnect');
  });
});
