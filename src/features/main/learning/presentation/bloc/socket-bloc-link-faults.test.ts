import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FaultRelay, type FaultRelayOptions } from '../../../../../../stand-in/src/testing/fault-relay';
import { useStandIn } from '../../../../../test/stand-in';
import type { StandInSession } from '../../../../../test/stand-in';
import type { SocketBloc } from './socket-bloc';
import { recordedSocketBloc, videoAttendFields } from './socket-bloc-testing';
import { SocketEvent, type AttendedLesson } from './socket-event';
import { SocketState } from './socket-state';

// A heartbeat of a few hundred milliseconds: a silent link is noticed within a second.
const standIn = useStandIn({ socketHeartbeat: { pingIntervalMs: 300, pingTimeoutMs: 300 } });

/**
 * The first two lessons are in different chapters of one course, the third in another course, so
 * the pairing test also covers a change of course.
 */
const lessonA = { externalLessonId: 20111, externalCourseId: 201, externalChapterId: 2011 };
const lessonB = { externalLessonId: 20121, externalCourseId: 201, externalChapterId: 2012 };
const lessonC = { externalLessonId: 20211, externalCourseId: 202, externalChapterId: 2021 };
const attendFields = (lesson: typeof lessonA, lessonIndex = 0) => videoAttendFields(lesson, lessonIndex);
/**
 * Positions are worked out against a maxTime of 6000: stamp(25) reports 25 * 60 = 1500. The
 * percent also names the stamp in the list from received(), so each test can tell its stamps
 * apart.
 */
const stamp = (percent: number) =>
  SocketEvent.lessonStamp({
    ...lessonA,
    currentTime: percent * 60,
    finished: false,
    duration: percent * 60,
    lessonType: 1,
    percent,
    status: 1,
    chapterIndex: 0,
    lessonIndex: 0,
    maxTime: 6000,
  });
const completed = SocketEvent.lessonCompleted({
  ...lessonA,
  duration: 6000,
  lessonType: 1,
  lessonTypeName: 'VIDEO',
  maxTime: 6000,
});

let session: StandInSession;
const relays: FaultRelay[] = [];
const open: SocketBloc[] = [];

beforeEach(async () => {
  await standIn.control.reset();
  session = await standIn.control.session('demo@kestrelwing.test');
});
// splice(0) empties the shared lists while handing over their contents, so a later test does not
// close these holders and relays again.
afterEach(async () => {
  for (const bloc of open.splice(0)) bloc.close();
  for (const relay of relays.splice(0)) await relay.close();
});

/** A holder whose connection is up, through a relay of its own between it and the stand-in. */
async function connectedThroughRelay(options: FaultRelayOptions = {}) {
  // The relay has to run first, since its address is the one the holder is given. Each test gets a
  // fresh relay, so its connectionCount starts with this holder's first connection.
  const relay = await FaultRelay.start(standIn.url, options);
  relays.push(relay);
  const { bloc, states } = recordedSocketBloc(session, session.refreshToken, relay.url, open);
  bloc.add(SocketEvent.initialize(session.refreshToken));
  await waitForStatus(bloc, 'Connected');
  return { bloc, relay, states };
}

async function waitForStatus(bloc: SocketBloc, status: 'Connected' | 'Not Connected') {
  await expect
    .poll(() => {
      // The state tells of the link only in reply to this question, so it is asked again on each
      // poll. Asking also replaces an attendedLesson state with a connected one.
      bloc.add(SocketEvent.onConnect());
      return bloc.state;
    })
    .toEqual(SocketState.connected(status));
}

/** An announcement whose acknowledgements are counted, as a lesson view hears them. */
function announce(bloc: SocketBloc, fields: ReturnType<typeof attendFields>) {
  // The array is returned empty and filled later by the callback, so callers poll the same array
  // until an answer lands in it.
  const heard: AttendedLesson[] = [];
  bloc.add(SocketEvent.lessonAttend(fields, (attended) => heard.push(attended)));
  return heard;
}

/** What the stand-in received, as kinds: "LESSON_ATTEND 20111", "LESSON_STAMP 25", ... */
async function received(): Promise<string[]> {
  return (await standIn.control.socketEvents()).map(({ event, data }) => {
    // Tracking events arrive without data, hence the empty fallback; they would show up with
    // "undefined" after their name.
    const fields = (data ?? {}) as { externalLessonId?: number; percent?: number };
    return event === 'LESSON_STAMP' ? `${event} ${fields.percent}` : `${event} ${fields.externalLessonId}`;
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SocketBloc after a dropped link', () => {
  it.each(['cut', 'dropReplies'] as const)(
    'announces the shown lesson again when its answer was lost (%s), and its view hears one answer',
    async (fault) => {
      const { bloc, relay } = await connectedThroughRelay();
      relay.arm(fault, 'LESSON_ATTEND');
      const heard = announce(bloc, attendFields(lessonA));
      await expect.poll(() => heard, { timeout: 6000 }).toHaveLength(1);
      // Two arrivals but one answer heard: the repeat goes out over the second connection, and the
      // view's callback runs just once.
      expect(await received()).toEqual(['LESSON_ATTEND 20111', 'LESSON_ATTEND 20111']);
      expect(relay.connectionCount).toBe(2);
      expect(bloc.state).toEqual(SocketState.attendedLesson(heard[0]!.maxTime, false));
    },
  );

  it('leaves an announcement made while the link is down to the client, and sends a stamp lost in a reset once more', async () => {
    const { bloc, relay } = await connectedThroughRelay();
    relay.arm('reset', 'LESSON_STAMP');
    bloc.add(stamp(25));
    // Announcing before the drop is noticed would test a lost event instead of one that the client
    // holds back while it is offline.
    await waitForStatus(bloc, 'Not Connected');
    const heard = announce(bloc, attendFields(lessonA));
    await expect.poll(() => heard, { timeout: 6000 }).toHaveLength(1);
    // The client sent the held announcement itself: nothing went twice.
    expect(await received()).toEqual(['LESSON_ATTEND 20111', 'LESSON_STAMP 25']);
    expect(relay.connectionCount).toBe(2);
  });

  it('sends the last stamp and the completion swallowed by a silent link once more, never those the service answered', async () => {
    const { bloc, relay } = await connectedThroughRelay();
    bloc.add(stamp(25));
    // The acknowledgement after it tells that the stamp arrived.
    const heard = announce(bloc, attendFields(lessonA));
    await expect.poll(() => heard).toHaveLength(1);
    relay.arm('hold', 'LESSON_STAMP');
    // Both stamps are swallowed, but only the newer one is repeated: 75 arrives and 50 never does.
    // The stop-tracking event added below is not repeated either.
    bloc.add(stamp(50));
    bloc.add(stamp(75));
    bloc.add(completed);
    bloc.add(SocketEvent.stopTrackingLearn());
    await expect.poll(received, { timeout: 6000 }).toContain('LESSON_COMPLETED 20111');
    // Gives a wrongly repeated event time to arrive before the whole list is compared.
    await pause(300);
    expect(await received()).toEqual([
      'LESSON_STAMP 25',
      'LESSON_ATTEND 20111',
      'LESSON_STAMP 75',
      'LESSON_COMPLETED 20111',
    ]);
    expect(relay.connectionCount).toBe(2);
  });

  it('sends the last stamp and the completion once more when the link swallowed them while the heartbeat still came', async () => {
    const { bloc, relay } = await connectedThroughRelay();
    bloc.add(stamp(25));
    const heard = announce(bloc, attendFields(lessonA));
    await expect.poll(() => heard).toHaveLength(1);
    // From the stamp on, nothing the client sends arrives; the service's pings still come, until
    // it gives up on the client. A ping after the stamp is no sign that the stamp arrived.
    relay.arm('dropSends', 'LESSON_STAMP');
    bloc.add(stamp(90));
    bloc.add(completed);
    // The longer timeout covers noticing the dead link, reconnecting and sending again; the
    // completion is the last event expected, so waiting for it covers the stamp too.
    await expect.poll(received, { timeout: 6000 }).toContain('LESSON_COMPLETED 20111');
    await pause(300);
    expect(await received()).toEqual([
      'LESSON_STAMP 25',
      'LESSON_ATTEND 20111',
      'LESSON_STAMP 90',
      'LESSON_COMPLETED 20111',
    ]);
    expect(relay.connectionCount).toBe(2);
  });

  it('sends a stamp and a completion once more when the only answer after them was to an earlier announcement', async () => {
    const { bloc, relay } = await connectedThroughRelay({ replyDelayMs: 150 });
    relay.arm('dropSends', 'LESSON_STAMP');
    const heard = announce(bloc, attendFields(lessonA));
    // Polling every 10 ms catches the announcement's arrival well within the 150 ms by which its
    // answer is delayed.
    await expect.poll(received, { interval: 10 }).toEqual(['LESSON_ATTEND 20111']);
    // The announcement's answer is still on its way as the stamp and the completion leave.
    expect(heard).toEqual([]);
    bloc.add(stamp(90));
    bloc.add(completed);
    // This answer belongs to an event sent before the stamp and the completion, so it must not
    // count as proof that those two arrived.
    await expect.poll(() => heard).toHaveLength(1);
    await expect.poll(received, { timeout: 6000 }).toContain('LESSON_COMPLETED 20111');
    await pause(300);
    expect(await received()).toEqual(['LESSON_ATTEND 20111', 'LESSON_STAMP 90', 'LESSON_COMPLETED 20111']);
    expect(relay.connectionCount).toBe(2);
  });
});

describe('SocketBloc closing', () => {
  it('keeps a dropped connection with held events until they are sent, then closes it', async () => {
    const { bloc, relay } = await connectedThroughRelay();
    relay.arm('reset', 'LESSON_STAMP');
    bloc.add(stamp(90));
    await waitForStatus(bloc, 'Not Connected');
    bloc.add(completed);
    // Closing happens while the completion is still held, so the disconnect polled for below can
    // only come after a second connection.
    bloc.close();
    await expect
      .poll(async () => (await standIn.control.socketDisconnects()).map((d) => d.reason), { timeout: 6000 })
      .toContain('client namespace disconnect');
    // The client sends what it held as it connects; the lost stamp follows.
    expect(await received()).toEqual(['LESSON_COMPLETED 20111', 'LESSON_STAMP 90']);
    expect(relay.connectionCount).toBe(2);
  });

  it('closes a dropped connection at once when nothing is held', async () => {
    const { bloc, relay } = await connectedThroughRelay();
    relay.arm('reset', 'LESSON_STAMP');
    bloc.add(stamp(25));
    await waitForStatus(bloc, 'Not Connected');
    bloc.close();
    // Long enough for a reconnect to show itself as a second connection or handshake. The stamp
    // had already been sent when the link broke, so it does not count as held.
    await pause(2000);
    expect(relay.connectionCount).toBe(1);
    expect(await standIn.control.handshakes()).toHaveLength(1);
  });
});

describe('SocketBloc pairing of announcements and answers', () => {
  it('drops the answer of a lesson no longer shown, and tells each lesson its own answer even when equal', async () => {
    for (const lesson of [lessonA, lessonB, lessonC])
      await standIn.control.socketLesson(lesson.externalLessonId, { lessonStamp: false, canSkip: true });
    // Answers come late (within the heartbeat's patience): the second lesson is chosen before the
    // first one's answer arrives.
    const { bloc, states } = await connectedThroughRelay({ replyDelayMs: 150 });
    // Only states emitted from here on matter; those from connecting vary with how often the
    // status was polled.
    const before = states.length;
    const first = announce(bloc, attendFields(lessonA));
    // The second announcement takes the first one's place while both answers are pending, so the
    // first view must hear nothing.
    const second = announce(bloc, attendFields(lessonB, 1));
    await expect.poll(() => second).toEqual([{ maxTime: 999_999, canSkip: true }]);
    await pause(300);
    expect(first).toEqual([]);
    expect(states.slice(before)).toEqual([SocketState.attendedLesson(999_999, true)]);

    // No status question in between: the answer equals the current state, which is not emitted again.
    const third = announce(bloc, attendFields(lessonC, 2));
    // The callback is what tells the third lesson its answer here: the state equals the one
    // before, so subscribers to states hear nothing new.
    await expect.poll(() => third).toEqual([{ maxTime: 999_999, canSkip: true }]);
    expect(states.slice(before)).toEqual([SocketState.attendedLesson(999_999, true)]);
    expect(await received()).toEqual(['LESSON_ATTEND 20111', 'LESSON_ATTEND 20121', 'LESSON_ATTEND 20211']);
  });
});
