import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { openProgressSocket } from '../testing/progress-socket-client';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let demo: { accessToken: string; refreshToken: string };
const sockets: Socket[] = [];
const url = (path: string): string => `${standIn.url}${path}`;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Progress and skips are stored on the server, so without the reset a lesson finished in one test
// would count as watched in the next.
beforeEach(async () => {
  await call(url('/__control/reset'), { json: {} });
  demo = await signIn(standIn.url, 'demo@kestrelwing.test', 1);
});
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no socket is disconnected a second time
  // after a later test.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

const lesson = z.object({ id: z.number(), watchSuccess: z.boolean(), type: z.object({ name: z.string() }) });
const watchRecord = z.object({
  course: z.object({ chapters: z.array(z.object({ lessons: z.array(lesson) })) }),
  lessonStamp: z.record(z.string(), z.unknown()).optional(),
});

/**
 * Flattens the chapters, so watched and kinds follow course order, and the exact lists expected
 * below depend on that order.
 */
async function watch(courseId: number, token = demo.accessToken) {
  const reply = await call(url(`/learn/watch/course/${courseId}`), { headers: bearer(token) });
  const record = watchRecord.parse(reply.body);
  const lessons = record.course.chapters.flatMap((chapter) => chapter.lessons);
  return {
    record,
    watched: lessons.filter((l) => l.watchSuccess).map((l) => l.id),
    kinds: lessons.map((l) => l.type.name),
  };
}

const openSocket = (): Promise<Socket> => openProgressSocket(standIn.url, demo.refreshToken, sockets);

/**
 * The chapter id stays 2012 because the lessons announced here all sit in the second chapter of
 * course 201; both indexes count from zero, so its first lesson is at 1, 0.
 */
const ref = (externalLessonId: number, chapterIndex: number, lessonIndex: number) => ({
  externalLessonId,
  externalCourseId: 201,
  externalChapterId: 2012,
  chapterIndex,
  lessonIndex,
});

describe('learning endpoints', () => {
  it.each([
    ['GET', '/learn/watch/course/201', undefined],
    ['GET', '/learn/user-attend-test/result/201/2', undefined],
    ['GET', '/learn/user-attend-test/result/201/3?lessonId=20123', undefined],
    ['POST', '/learn/user-attend/attend-course', { externalCourseId: 201 }],
    ['PATCH', '/learn/user-attend-test/skip-pretest/102', undefined],
  ])('%s %s needs a live access token', async (method, path, json) => {
    // The header has the right scheme but the word null as its token, so checking that a header is
    // present would not be enough.
    const anonymous = await call(url(path), { method, json, headers: { authorization: 'Bearer null' } });
    expect(anonymous).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
    const signedIn = await call(url(path), { method, json, headers: bearer(demo.accessToken) });
    expect(signedIn.status).toBe(200);
  });

  it('seeds every lesson kind in course 201 and resumes it in the second chapter', async () => {
    const { record, watched, kinds } = await watch(201);
    expect(new Set(kinds)).toEqual(new Set(['VIDEO', 'TEXT', 'EMBED', 'PDF', 'QUIZ', 'TEST']));
    // Lesson 20121 is absent here even though the stamp points at it: it is begun but not
    // finished.
    expect(watched).toEqual([20111, 20112, 20113, 20122]);
    expect(record.lessonStamp).toMatchObject({
      externalLessonId: 20121,
      chapterIndex: 1.9,
      duration: 2500.5,
    });
  });

  it('shows a course finished in the enrolments as watched throughout, and one in progress as not yet', async () => {
    expect((await watch(101)).watched).toEqual([10111, 10112, 10121]);
    expect((await watch(103)).watched).toEqual([]);
  });

  it("answers a suspended course with user_cannot_watch and another workspace's course with 404", async () => {
    expect(await call(url('/learn/watch/course/204'), { headers: bearer(demo.accessToken) })).toMatchObject({
      status: 403,
      body: { message: 'user_cannot_watch' },
    });
    expect((await call(url('/learn/watch/course/202'), { headers: bearer(demo.accessToken) })).status).toBe(
      404,
    );
    // Course 202 does exist: pink can watch it, so the 404 above depends on who is asking.
    const pink = await signIn(standIn.url, 'pink@kestrelwing.test', 2);
    const { record } = await watch(202, pink.accessToken);
    expect(record.lessonStamp).toBeUndefined();
  });

  // Type 3 needs a lessonId: without one it is a 400, and with a lesson that has no such test a
  // 404. Type 4 is not accepted at all, while type 1 is valid but has no result in this course.
  it.each([
    ['/learn/user-attend-test/result/201/3', 400],
    ['/learn/user-attend-test/result/201/3?lessonId=20121', 404],
    ['/learn/user-attend-test/result/201/1', 404],
    ['/learn/user-attend-test/result/201/4', 400],
    ['/learn/user-attend-test/result/abc/2', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await call(url(path), { headers: bearer(demo.accessToken) })).status).toBe(status);
  });

  it('registers an attendance once and keeps a pre-test skip in the records', async () => {
    const attend = () =>
      call(url('/learn/user-attend/attend-course'), {
        json: { externalCourseId: 102 },
        headers: bearer(demo.accessToken),
      });
    // The demo user is enrolled in 102 from the seed, so even the first call reports
    // everRegistered.
    expect((await attend()).body).toMatchObject({
      everRegistered: true,
      userAttendCourseData: { skip: false },
    });
    await call(url('/learn/user-attend-test/skip-pretest/102'), {
      method: 'PATCH',
      headers: bearer(demo.accessToken),
    });
    expect((await attend()).body).toMatchObject({ userAttendCourseData: { skip: true } });
    const preTest = await call(url('/learn/user-attend-test/result/102/1'), {
      headers: bearer(demo.accessToken),
    });
    expect(preTest.body).toMatchObject({ testType: 1, skip: true, lessonId: null });
    // Course 401 has no attendance yet, so this call creates one and everRegistered is false.
    const fresh = await call(url('/learn/user-attend/attend-course'), {
      json: { externalCourseId: 401 },
      headers: bearer(demo.accessToken),
    });
    expect(fresh.body).toMatchObject({ everRegistered: false, userAttendCourseData: { status: 1 } });
  });
});

describe('progress from the socket', () => {
  it('finishes announced lessons but a video only when it completes, and resumes where the app was', async () => {
    const socket = await openSocket();
    // emitWithAck rejects when no answer comes within two seconds, so a lost announcement fails
    // the test here.
    await socket.timeout(2000).emitWithAck('LESSON_ATTEND', { ...ref(20122, 1, 1), lessonTypeName: 'PDF' });
    await socket.timeout(2000).emitWithAck('LESSON_ATTEND', { ...ref(20121, 1, 0), lessonTypeName: 'VIDEO' });
    socket.emit('LESSON_STAMP', { ...ref(20121, 1, 0), currentTime: 4_000, duration: 4_000, percent: 50 });
    // The stamp has no acknowledgement to wait for, hence the poll. The seeded stamp already names
    // lesson 20121, so the duration, 4,000 instead of 2500.5, is what proves that the new one
    // arrived.
    await expect
      .poll(async () => (await watch(201)).record.lessonStamp)
      .toMatchObject({
        externalLessonId: 20121,
        duration: 4_000,
        lessonIndex: 0,
      });
    // Still the seeded list: announcing the video and reaching half of it do not finish it.
    expect((await watch(201)).watched).toEqual([20111, 20112, 20113, 20122]);

    socket.emit('LESSON_COMPLETED', { ...ref(20121, 1, 0), maxTime: 8_000, duration: 8_000 });
    await expect.poll(async () => (await watch(201)).watched).toContain(20121);
  });

  it('hands the seeded furthest position to the announcement of a resumed video', async () => {
    const socket = await openSocket();
    const ack = z
      .object({ lessonStamp: z.object({ maxTime: z.number() }), canSkip: z.boolean() })
      .parse(
        await socket
          .timeout(2000)
          .emitWithAck('LESSON_ATTEND', { ...ref(20121, 1, 0), lessonTypeName: 'VIDEO' }),
      );
    expect(ack).toEqual({ lessonStamp: { maxTime: 3_000 }, canSkip: false });
  });
});

const stampOf = z.object({
  lessonStamp: z.object({
    currentTime: z.number(),
    maxTime: z.number(),
    finished: z.boolean(),
    duration: z.number(),
    percent: z.number(),
    externalChapterId: z.number(),
    chapterIndex: z.number(),
    lessonIndex: z.number(),
    updatedAt: z.string(),
  }),
});

/**
 * Announces a lesson as a video and returns the stamp from the acknowledgement. Tests use it both
 * to read the stored stamp and to wait until earlier events on the same socket are handled.
 */
async function attendLesson(socket: Socket, lessonId: number, chapterIndex: number, lessonIndex: number) {
  const reply = await socket
    .timeout(2000)
    .emitWithAck('LESSON_ATTEND', { ...ref(lessonId, chapterIndex, lessonIndex), lessonTypeName: 'VIDEO' });
  return stampOf.parse(reply).lessonStamp;
}

describe('lesson events the socket refuses to store', () => {
  // 2 ** 53 + 1 has no exact double and rounds to 2 ** 53, which is still one above
  // Number.MAX_SAFE_INTEGER.
  const unsafe = 2 ** 53 + 1;
  // A valid stamp; the cases below spoil it with one bad value, or a matching pair in the first
  // case, so that a refusal has a single cause.
  const stamp = {
    ...ref(20121, 1, 0),
    currentTime: 5_000,
    finished: false,
    duration: 5_000,
    lessonType: 1,
    percent: 50,
    status: 1,
    maxTime: 8_000,
  };
  const completed = { ...ref(20121, 1, 0), duration: 8_000, lessonType: 1, maxTime: 8_000 };
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a position past the exact numbers',
      'LESSON_STAMP',
      { ...stamp, currentTime: unsafe, duration: unsafe },
    ],
    ['a negative position', 'LESSON_STAMP', { ...stamp, currentTime: -1 }],
    ['a fractional position', 'LESSON_STAMP', { ...stamp, currentTime: 5_000.5 }],
    ['an unsafe percentage', 'LESSON_STAMP', { ...stamp, percent: unsafe }],
    ['an unsafe chapter id', 'LESSON_STAMP', { ...stamp, externalChapterId: unsafe }],
    [
      'an unsafe video length, a key the stand-in does not keep',
      'LESSON_STAMP',
      { ...stamp, maxTime: unsafe },
    ],
    ['a position that is text', 'LESSON_STAMP', { ...stamp, currentTime: '5000' }],
    ['an unsafe video length', 'LESSON_COMPLETED', { ...completed, maxTime: unsafe }],
    ['a negative lesson index', 'LESSON_COMPLETED', { ...completed, lessonIndex: -1 }],
    ['an unsafe course id', 'LESSON_COMPLETED', { ...completed, externalCourseId: unsafe }],
  ])('stores nothing from %s (%s)', async (_case, event, data) => {
    const socket = await openSocket();
    const before = await attendLesson(socket, 20121, 1, 0);
    // Taken after the first announcement, so that what announcing itself changes is already in
    // this snapshot.
    const watchedBefore = await watch(201);
    socket.emit(event, data);
    // Events are handled in order: once this announcement is answered, the one before it was seen.
    const after = await attendLesson(socket, 20121, 1, 0);
    // updatedAt is evened out because announcing may refresh it; the remaining fields must match.
    expect({ ...after, updatedAt: before.updatedAt }).toEqual(before);
    expect(await watch(201)).toEqual(watchedBefore);
    const logged = z
      .array(z.object({ event: z.string() }))
      .parse((await call(url('/__control/socket-events'))).body);
    // The refused event is in the log, which proves that it arrived and was turned down, not lost.
    expect(logged.map((e) => e.event)).toEqual(['LESSON_ATTEND', event, 'LESSON_ATTEND']);
  });

  it('records a lesson as completed once, however many completions come', async () => {
    const socket = await openSocket();
    await attendLesson(socket, 20121, 1, 0);
    socket.emit('LESSON_COMPLETED', completed);
    const done = await attendLesson(socket, 20121, 1, 0);
    expect(done).toMatchObject({ finished: true, maxTime: 8_000, percent: 100 });
    // The learner goes on to the PDF; completions of the video sent again after a link fault follow.
    await socket.timeout(2000).emitWithAck('LESSON_ATTEND', { ...ref(20122, 1, 1), lessonTypeName: 'PDF' });
    socket.emit('LESSON_COMPLETED', completed);
    // This repeat claims a longer video, 9,000; the stamp read at the end must still say 8,000.
    socket.emit('LESSON_COMPLETED', { ...completed, maxTime: 9_000, duration: 9_000 });
    await socket.timeout(2000).emitWithAck('LESSON_ATTEND', { ...ref(20122, 1, 1), lessonTypeName: 'PDF' });
    const { record, watched } = await watch(201);
    // Late completions must not pull the resume point back from the PDF to the video.
    expect(record.lessonStamp).toMatchObject({ externalLessonId: 20122 });
    expect(watched).toEqual([20111, 20112, 20113, 20121, 20122]);
    const again = await attendLesson(socket, 20121, 1, 0);
    expect(again).toMatchObject({ finished: true, maxTime: 8_000, currentTime: 8_000, percent: 100 });
  });
});

describe('video clips', () => {
  it('serves a clip whole and by byte range', async () => {
    const whole = await fetch(url('/fixtures/videos/clip-6s.webm'));
    const size = Number(whole.headers.get('content-length'));
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // The EBML magic number that opens every WebM file.
    expect([...new Uint8Array(await whole.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // An open-ended range runs from byte 1000 to the end, and the last position is inclusive: a
    // clip of 5,000 bytes would give bytes 1000-4999/5000 and a body of 4,000 bytes.
    const tail = await fetch(url('/fixtures/videos/clip-6s.webm'), { headers: { range: 'bytes=1000-' } });
    expect(tail.status).toBe(206);
    expect(tail.headers.get('content-range')).toBe(`bytes 1000-${size - 1}/${size}`);
    expect((await tail.arrayBuffer()).byteLength).toBe(size - 1000);
  });
});
