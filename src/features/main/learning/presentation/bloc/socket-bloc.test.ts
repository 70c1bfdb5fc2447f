import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../../test/stand-in';
import type { StandInSession, StandInSocketLesson } from '../../../../../test/stand-in';
import type { SocketBloc } from './socket-bloc';
import { recordedSocketBloc, videoAttendFields } from './socket-bloc-testing';
import { SocketEvent } from './socket-event';
import { SocketState } from './socket-state';

const standIn = useStandIn();

const lesson = { externalLessonId: 10112, externalCourseId: 101, externalChapterId: 1011 };
/**
 * One shared event is added by many tests, sometimes repeatedly. It carries no callback, so these
 * tests read the answer from the state.
 */
const attend = SocketEvent.lessonAttend(videoAttendFields(lesson, 1));

let session: StandInSession;
const open: SocketBloc[] = [];
let consoleLines: string[] = [];

beforeEach(async () => {
  // The reset comes before the session is fetched, and it clears the recorded handshakes and
  // events, which the tests count from zero.
  await standIn.control.reset();
  session = await standIn.control.session('demo@kestrelwing.test');
  consoleLines = [];
  // Replacing the methods keeps the output quiet and collects each call as one line, for the log
  // assertions here and after each test.
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
});
afterEach(() => {
  for (const bloc of open.splice(0)) bloc.close();
  // Done before the check below, so a failing check does not leave the console replaced for later
  // tests.
  vi.restoreAllMocks();
  // The handshake carries the refresh token: neither it nor the socket's address is ever logged.
  const address = new URL(standIn.url).host;
  expect(
    consoleLines.filter((line) => line.includes(session.refreshToken) || line.includes(address)),
  ).toEqual([]);
});

/** A holder as the player screen makes it, with every state it emits recorded; null: nobody signed in. */
function socketBloc(storedRefreshToken: string | null = session.refreshToken) {
  // Null is needed as the mark for nobody signed in, because passing undefined would bring in the
  // default token. It becomes undefined only here, as recordedSocketBloc expects.
  return recordedSocketBloc(session, storedRefreshToken ?? undefined, standIn.url, open);
}

/** A holder whose connection is up, as it is once the player has been open a moment. */
async function connectedBloc() {
  const made = socketBloc();
  made.bloc.add(SocketEvent.initialize(session.refreshToken));
  // Expects exactly one handshake since the reset, so this helper has to run before any other
  // holder connects in the same test.
  await expect.poll(async () => (await standIn.control.handshakes()).length).toBe(1);
  await expect
    .poll(() => {
      made.bloc.add(SocketEvent.onConnect());
      return made.bloc.state;
    })
    .toEqual(SocketState.connected('Connected'));
  // The holder is returned in the state connected('Connected'), which tests of ignored replies
  // rely on as their starting point.
  return made;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SocketBloc connection', () => {
  it('connects with the refresh token and acknowledges an announcement sent while still connecting', async () => {
    const { bloc, states } = socketBloc();
    bloc.add(SocketEvent.initialize(session.refreshToken));
    // Asked right after initialize, before the link can be up, so the answer is 'Not Connected'
    // although the connection then succeeds.
    bloc.add(SocketEvent.onConnect());
    bloc.add(attend);
    await expect.poll(() => bloc.state).toEqual(SocketState.attendedLesson(0, false));
    // Comparing the whole array also proves that connecting itself logs nothing; the
    // acknowledgement's line is the only one.
    expect(consoleLines).toEqual([expect.stringMatching(/^Lesson Attend at : \{"lessonStamp":\{"id":/)]);
    // No 'Connected' state appears between the last two: the link coming up emits nothing until
    // the status is asked for.
    expect(states).toEqual([
      SocketState.loading(),
      SocketState.initial(),
      SocketState.connected('Not Connected'),
      SocketState.attendedLesson(0, false),
    ]);

    const [handshake, ...more] = await standIn.control.handshakes();
    expect(more).toEqual([]);
    // The handshake goes straight to a websocket, with EIO 4 as the Engine.IO protocol number, and
    // does not begin with long polling.
    expect(handshake?.query).toMatchObject({ token: session.refreshToken, EIO: '4', transport: 'websocket' });
    expect(handshake?.query.token).not.toBe(session.accessToken);

    bloc.add(SocketEvent.onConnect());
    expect(bloc.state).toEqual(SocketState.connected('Connected'));
  });

  it('makes no connection without a stored refresh token, and its later events send nothing', async () => {
    const { bloc, states } = socketBloc(null);
    bloc.add(SocketEvent.initialize(''));
    bloc.add(attend);
    bloc.add(SocketEvent.startTrackingLearn());
    bloc.add(SocketEvent.onConnect());
    await pause(200);
    expect(states).toEqual([SocketState.loading(), SocketState.connected('Not Connected')]);
    bloc.close();
    expect(await standIn.control.handshakes()).toEqual([]);
    expect(await standIn.control.socketEvents()).toEqual([]);
  });

  it('disconnects when closed, and the stand-in sees the disconnect', async () => {
    const { bloc } = await connectedBloc();
    bloc.add(attend);
    await expect.poll(() => bloc.state.type).toBe('attendedLesson');
    bloc.close();
    // An event added after closing must go nowhere; the last assertion of the test finds only the
    // earlier announcement.
    bloc.add(SocketEvent.startTrackingLearn());
    await expect.poll(async () => (await standIn.control.socketDisconnects()).length).toBe(1);
    // The socket id is taken from the recorded announcement, which ties the disconnect to the very
    // connection that carried it.
    const [event] = await standIn.control.socketEvents();
    expect(await standIn.control.socketDisconnects()).toEqual([
      {
        socketId: event?.socketId,
        userId: session.userId,
        reason: 'client namespace disconnect',
        at: expect.any(String),
      },
    ]);
    expect((await standIn.control.socketEvents()).map((e) => e.event)).toEqual(['LESSON_ATTEND']);
  });

  it('gives each holder its own connection', async () => {
    const first = await connectedBloc();
    const second = socketBloc();
    second.bloc.add(SocketEvent.initialize(session.refreshToken));
    first.bloc.add(attend);
    // The second holder may still be connecting here; its announcement is then held and sent once
    // the link is up.
    second.bloc.add(attend);
    await expect.poll(() => second.bloc.state.type).toBe('attendedLesson');
    await expect.poll(() => first.bloc.state.type).toBe('attendedLesson');
    const sockets = new Set((await standIn.control.socketEvents()).map((e) => e.socketId));
    expect(sockets.size).toBe(2);
  });
});

describe('SocketBloc messages', () => {
  it('sends each lesson event with its keys in the service order and its values', async () => {
    const { bloc } = await connectedBloc();
    bloc.add(attend);
    bloc.add(SocketEvent.startTrackingLearn());
    // Fields given in another order than the message's.
    bloc.add(
      SocketEvent.lessonStamp({
        maxTime: 90_000,
        lessonIndex: 1,
        chapterIndex: 0,
        status: 1,
        percent: 25,
        lessonType: 1,
        duration: 22_500,
        finished: false,
        currentTime: 22_500,
        externalChapterId: 1011,
        externalCourseId: 101,
        externalLessonId: 10112,
      }),
    );
    bloc.add(SocketEvent.stopTrackingLearn());
    // A lessonTypeName is given here but is missing from the expected message: the completion is
    // sent without it, unlike the announcement.
    bloc.add(
      SocketEvent.lessonCompleted({
        ...lesson,
        duration: 90_000,
        lessonType: 1,
        lessonTypeName: 'VIDEO',
        maxTime: 90_000,
      }),
    );
    await expect.poll(async () => (await standIn.control.socketEvents()).length).toBe(5);
    const events = await standIn.control.socketEvents();
    // Messages are turned into lists of entries because toEqual ignores the order of object keys,
    // and the order is what is being checked. Tracking events carry no data and stay null.
    const sent = events.map((e) => [e.event, e.data === null ? null : Object.entries(e.data as object)]);
    expect(sent).toEqual([
      [
        'LESSON_ATTEND',
        [
          ['externalLessonId', 10112],
          ['externalCourseId', 101],
          ['externalChapterId', 1011],
          ['duration', 0],
          ['lessonType', 1],
          ['lessonTypeName', 'VIDEO'],
          ['lessonCountAll', 3],
          ['chapterIndex', 0],
          ['lessonIndex', 1],
        ],
      ],
      ['START_TRACKING_LEARN', null],
      [
        'LESSON_STAMP',
        [
          ['externalLessonId', 10112],
          ['externalCourseId', 101],
          ['externalChapterId', 1011],
          ['currentTime', 22_500],
          ['finished', false],
          ['duration', 22_500],
          ['lessonType', 1],
          ['percent', 25],
          ['status', 1],
          ['chapterIndex', 0],
          ['lessonIndex', 1],
          ['maxTime', 90_000],
        ],
      ],
      ['STOP_TRACKING_LEARN', null],
      [
        'LESSON_COMPLETED',
        [
          ['externalLessonId', 10112],
          ['externalCourseId', 101],
          ['externalChapterId', 1011],
          ['duration', 90_000],
          ['lessonType', 1],
          ['maxTime', 90_000],
        ],
      ],
    ]);
    expect(new Set(events.map((e) => e.socketId)).size).toBe(1);
  });

  it('reads the stored furthest position back after the stamps moved it', async () => {
    const { bloc } = await connectedBloc();
    bloc.add(attend);
    await expect.poll(() => bloc.state).toEqual(SocketState.attendedLesson(0, false));
    bloc.add(
      SocketEvent.lessonStamp({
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
      }),
    );
    // Asking for the status moves the state away from the first answer, so the next attendedLesson
    // can only come from the second announcement. Its 45_000 is the stamp's currentTime, not its
    // maxTime of 90_000.
    bloc.add(SocketEvent.onConnect());
    bloc.add(attend);
    await expect.poll(() => bloc.state).toEqual(SocketState.attendedLesson(45_000, false));
  });
});

describe('SocketBloc acknowledgement', () => {
  // A missing stamp or a missing maxTime turns into 999_999, and a missing canSkip into true.
  // Fractions are cut and not rounded: 2_500.9 becomes 2_500.
  it.each<[string, StandInSocketLesson, SocketState]>([
    ['a stamp and canSkip', { maxTime: 4_000, canSkip: true }, SocketState.attendedLesson(4_000, true)],
    ['no lessonStamp', { lessonStamp: false, canSkip: false }, SocketState.attendedLesson(999_999, false)],
    ['a stamp without maxTime', { maxTime: null }, SocketState.attendedLesson(999_999, false)],
    ['no canSkip', { maxTime: 1_500, canSkip: null }, SocketState.attendedLesson(1_500, true)],
    [
      'a fractional maxTime',
      { reply: { lessonStamp: { maxTime: 2_500.9 } } },
      SocketState.attendedLesson(2_500, true),
    ],
  ])('turns a reply with %s into attendedLesson', async (_case, setting, expected) => {
    // The answer is set before the announcement goes out, since the service replies as soon as it
    // receives one.
    await standIn.control.socketLesson(lesson.externalLessonId, setting);
    const { bloc } = await connectedBloc();
    bloc.add(attend);
    await expect.poll(() => bloc.state).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['not an object', 'attended'],
    ['an array', [{ canSkip: true }]],
    ['a canSkip that is not a truth value', { canSkip: 'yes' }],
    ['a maxTime that is not a number', { lessonStamp: { maxTime: '1000' } }],
  ])('ignores a reply that is %s', async (_case, reply) => {
    await standIn.control.socketLesson(lesson.externalLessonId, { reply });
    const { bloc } = await connectedBloc();
    bloc.add(attend);
    // First the announcement has to arrive, then the pause gives its reply time to come back;
    // checking earlier would pass without the reply having been read.
    await expect.poll(async () => (await standIn.control.socketEvents()).length).toBe(1);
    await pause(200);
    expect(bloc.state).toEqual(SocketState.connected('Connected'));
  });

  it('stays connected on a withheld acknowledgement; a repeated status question then announces nothing', async () => {
    await standIn.control.socketLesson(lesson.externalLessonId, { acknowledge: false });
    const { bloc, states } = await connectedBloc();
    // The player's view announces on every new connected state.
    bloc.subscribe((state) => {
      if (state.type === 'connected') bloc.add(attend);
    });
    const before = states.length;
    bloc.add(attend);
    await expect.poll(async () => (await standIn.control.socketEvents()).length).toBe(1);
    // The state is already connected('Connected'), so this question emits nothing and the
    // subscriber above does not announce a second time.
    bloc.add(SocketEvent.onConnect());
    await pause(300);
    expect(states.length).toBe(before);
    expect(bloc.state).toEqual(SocketState.connected('Connected'));
    expect(await standIn.control.socketEvents()).toHaveLength(1);

    // Once acknowledged, the next status question is a new state, which announces again.
    await standIn.control.socketLesson(lesson.externalLessonId, { maxTime: 700 });
    bloc.add(attend);
    await expect.poll(() => bloc.state).toEqual(SocketState.attendedLesson(700, false));
    // Now the state is attendedLesson, so the same question does emit. The subscriber announces in
    // turn, and the answer brings the state back to 700.
    bloc.add(SocketEvent.onConnect());
    await expect.poll(() => bloc.state).toEqual(SocketState.attendedLesson(700, false));
    // The three are the one left without an answer, the one added by hand after it, and the one
    // the subscriber sent.
    expect((await standIn.control.socketEvents()).map((e) => e.event)).toEqual([
      'LESSON_ATTEND',
      'LESSON_ATTEND',
      'LESSON_ATTEND',
    ]);
  });
});

describe('SocketBloc text forms', () => {
  it('names each variant with its fields, never the refresh token', () => {
    // The field name stays visible while its value is masked, so a printed event still shows which
    // variant it was.
    expect(SocketEvent.toText(SocketEvent.initialize('rt_secret'))).toBe(
      'SocketEvent.initialize(refreshToken: ***)',
    );
    expect(SocketEvent.toText(SocketEvent.onConnect())).toBe('SocketEvent.onConnect()');
    // The lesson's fields are listed flat, in the order of the message, and text values carry no
    // quotes.
    expect(SocketEvent.toText(attend)).toBe(
      'SocketEvent.lessonAttend(externalLessonId: 10112, externalCourseId: 101, externalChapterId: 1011, duration: 0, lessonType: 1, lessonTypeName: VIDEO, lessonCountAll: 3, chapterIndex: 0, lessonIndex: 1)',
    );
    expect(SocketState.toText(SocketState.connected('Not Connected'))).toBe(
      'SocketState.connected(status: Not Connected)',
    );
    expect(SocketState.toText(SocketState.attendedLesson(999_999, true))).toBe(
      'SocketState.attendedLesson(maxTime: 999999, canSkip: true)',
    );
  });
});
