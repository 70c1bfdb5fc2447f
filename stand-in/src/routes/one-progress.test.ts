/*
 * Checks that several endpoints and the player's lesson list agree on how far the demo user has
 * come in a course. everyFigure walks the endpoints and collects one short text per course and
 * place, and disagreements reduces that map to the courses whose texts differ. The main test runs
 * this pair twice, on the seeds and again after lesson events sent over a socket. Before each test
 * the server is reset and the user signed in, since get and openSocket both read the shared demo
 * tokens.
 */
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { openProgressSocket } from '../testing/progress-socket-client';
import { createSeedData } from '../seed/seed-data';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let demo: { accessToken: string; refreshToken: string };
/**
 * Handed to openProgressSocket by openSocket; afterEach disconnects whatever the array holds.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the tokens are issued against the restored state and
  // lessons watched in one test do not change the figures the next one expects.
  await call(`${standIn.url}/__control/reset`, { json: {} });
  demo = await signIn(standIn.url, 'demo@kestrelwing.test', 1);
});
afterEach(() => {
  // splice(0) empties the array as it returns the contents, so a later test does not disconnect
  // these sockets again.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

const get = async (path: string): Promise<unknown> => {
  const reply = await call(`${standIn.url}${path}`, { headers: bearer(demo.accessToken) });
  // The path is the assertion message, so a failure names the endpoint that did not answer 200.
  expect(reply.status, path).toBe(200);
  return reply.body;
};

const counts = z.object({
  countCompletedLesson: z.number(),
  countLesson: z.number(),
  status: z.number(),
  percent: z.number().optional(),
});
type Counts = z.infer<typeof counts>;
/**
 * progress may be null or absent; the callers test it with == null, which covers both.
 */
const withCourse = z.object({
  id: z.number(),
  progress: counts.nullable().optional(),
  percent: z.number().optional(),
});

/** Where the demo user's progress in each course shows, by course: "place: done/all status percent". */
async function everyFigure(): Promise<Map<number, Set<string>>> {
  const seen = new Map<number, Set<string>>();
  // Adds one text to a course's set. Counts 4 and 7 with status 1 and percent 57 become "4/7 open
  // 57%"; only status 2 reads as done. Equal texts from the same place collapse into one entry,
  // while differing ones stay side by side and so show up as a disagreement.
  const note = (courseId: number, place: string, figures: Counts) => {
    const text = `${figures.countCompletedLesson}/${figures.countLesson} ${figures.status === 2 ? 'done' : 'open'}${figures.percent === undefined ? '' : ` ${figures.percent}%`}`;
    seen.set(courseId, new Set([...(seen.get(courseId) ?? []), `${place}: ${text}`]));
  };
  const enrolled = z
    .object({ courses: z.array(withCourse) })
    .parse(await get('/learn/user-attend/myLearning/courses?page=1&limit=100')).courses;
  for (const course of enrolled) {
    if (course.progress == null) continue;
    // The course's own percent is written after the spread, so it replaces a percent inside
    // progress even when it is undefined.
    note(course.id, 'my learning', { ...course.progress, percent: course.percent });
    const detail = z
      .object({ progressCourse: counts.optional() })
      .parse(await get(`/learn/courses/${course.id}`));
    if (detail.progressCourse !== undefined)
      note(course.id, 'detail', { ...detail.progressCourse, percent: course.percent });
    // Uses call and safeParse instead of get and parse, because a course whose watch reply lacks
    // this shape is passed over and does not fail the test.
    const watch = z
      .object({
        course: z.object({
          chapters: z.array(z.object({ lessons: z.array(z.object({ watchSuccess: z.boolean() })) })),
        }),
      })
      .safeParse(
        await call(`${standIn.url}/learn/watch/course/${course.id}`, {
          headers: bearer(demo.accessToken),
        }).then((r) => r.body),
      );
    if (watch.success) {
      const lessons = watch.data.course.chapters.flatMap((chapter) => chapter.lessons);
      const done = lessons.filter((lesson) => lesson.watchSuccess).length;
      // These figures are recomputed from the watchSuccess flags, which makes them an independent
      // check on the counters the other endpoints report.
      note(course.id, 'lesson list', {
        countCompletedLesson: done,
        countLesson: lessons.length,
        status: done === lessons.length ? 2 : 1,
        percent: Math.round((done * 100) / lessons.length),
      });
    }
  }
  // Shares the label "my learning" with the list above, so matching figures add nothing new to the
  // set.
  const studying = z
    .object({ courses: z.array(withCourse) })
    .parse(
      await get(
        '/learn/user-attend/myLearning/studying?search=&sort=%7B%22createdAt%22%3A%20%22DESC%22%7D&where=&page=1&limit=5',
      ),
    ).courses;
  for (const course of studying)
    if (course.progress != null)
      note(course.id, 'my learning', { ...course.progress, percent: course.percent });
  const entries = z
    .object({
      data: z.array(z.object({ assignment: z.object({ id: z.number(), assignmentType: z.string() }) })),
    })
    .parse(await get('/learn/assignment-user?page=1&limit=100')).data;
  // Only type "1" assignments hold courses directly; learning paths are read separately below.
  for (const { assignment } of entries.filter((e) => e.assignment.assignmentType === '1')) {
    const items = z
      .object({ data: z.array(withCourse) })
      .parse(await get(`/learn/assignment-user/learning/${assignment.id}`)).data;
    // The percent is borrowed from the enrolled list. For a course not found there it stays
    // undefined and the text carries no percent.
    for (const item of items)
      if (item.progress != null)
        note(item.id, 'my learning', {
          ...item.progress,
          percent: enrolled.find((c) => c.id === item.id)?.percent,
        });
  }
  const paths = z
    .object({
      data: z.array(
        z.object({ id: z.number(), learningPathCourses: z.array(z.object({ course: withCourse })) }),
      ),
    })
    .parse(
      await get(
        `/learn/user-attend-learning-path/all?where=${encodeURIComponent('{"isCourseStudying":true,"isCourseNotYetStudying":true,"isCourseGraduated":true}')}&page=1&limit=100`,
      ),
    ).data;
  for (const path of paths) {
    for (const { course } of path.learningPathCourses)
      if (course.progress != null)
        note(course.id, 'my learning', {
          ...course.progress,
          percent: enrolled.find((c) => c.id === course.id)?.percent,
        });
    const detail = z
      .object({
        course: z.array(
          z.object({ courseId: z.number(), course: z.object({ progress: counts.optional() }) }),
        ),
      })
      .parse(await get(`/learn/user-attend-learning-path/${path.id}`));
    for (const entry of detail.course)
      if (entry.course.progress !== undefined) note(entry.courseId, 'detail', entry.course.progress);
  }
  return seen;
}

/** Each course's figures as one text per place; they agree when every place shows the same. */
const disagreements = (seen: Map<number, Set<string>>): string[] =>
  [...seen].flatMap(([courseId, places]) => {
    // Place and percent are cut off before comparing, because some places give no percent. "my
    // learning: 4/7 open 57%" and "detail: 4/7 open" both reduce to "4/7 open" and agree.
    const texts = new Set(
      [...places].map((entry) => entry.slice(entry.indexOf(': ') + 2).replace(/ \d+%$/, '')),
    );
    // Entries without a percent yield an empty array and drop out, so only the percents actually
    // shown have to match.
    const percents = new Set([...places].flatMap((entry) => entry.match(/ (\d+)%$/)?.[1] ?? []));
    return texts.size > 1 || percents.size > 1 ? [`${courseId}: ${[...places].join(' | ')}`] : [];
  });

const openSocket = (): Promise<Socket> => openProgressSocket(standIn.url, demo.refreshToken, sockets);

describe("the demo user's one progress record per course", () => {
  it('gives every place the same figures, for the seeds and after lessons watched in the player', async () => {
    const seeded = await everyFigure();
    expect(disagreements(seeded)).toEqual([]);
    // 4 of 7 is 57.14 percent, rounded to 57.
    expect([...(seeded.get(201) ?? [])]).toContain('lesson list: 4/7 open 57%');
    expect([...(seeded.get(103) ?? [])]).toContain('my learning: 0/1 open 0%');

    const socket = await openSocket();
    const lesson = {
      externalCourseId: 201,
      externalChapterId: 2012,
      externalLessonId: 20121,
      chapterIndex: 1,
      lessonIndex: 0,
    };
    await socket.timeout(2000).emitWithAck('LESSON_ATTEND', { ...lesson, lessonTypeName: 'VIDEO' });
    // Sent without waiting for an acknowledgement. Events on one socket arrive in order, so the
    // acknowledged LESSON_ATTEND below also ensures that this one has reached the server before
    // the figures are read again.
    socket.emit('LESSON_COMPLETED', { ...lesson, duration: 8_000, lessonType: 1, maxTime: 8_000 });
    const text = {
      externalCourseId: 103,
      externalChapterId: 1031,
      externalLessonId: 10311,
      chapterIndex: 0,
      lessonIndex: 0,
    };
    // No LESSON_COMPLETED follows for the text lesson: attending it is enough to take course 103
    // from 0/1 to 1/1.
    await socket.timeout(2000).emitWithAck('LESSON_ATTEND', { ...text, lessonTypeName: 'TEXT' });

    const watched = await everyFigure();
    expect(disagreements(watched)).toEqual([]);
    // One more lesson makes 5 of 7, which is 71.43 percent, rounded to 71.
    expect([...(watched.get(201) ?? [])]).toContain('lesson list: 5/7 open 71%');
    expect([...(watched.get(103) ?? [])]).toContain('my learning: 1/1 done 100%');
  });

  it('holds no figure of its own: odd figures the service may send are in the records of other accounts', () => {
    const { watchProgress } = createSeedData('');
    expect(watchProgress.filter((record) => record.userId === 1001 && record.reported !== undefined)).toEqual(
      [],
    );
    // Keeps the check above from passing merely because no record has a reported value.
    expect(watchProgress.some((record) => record.reported !== undefined)).toBe(true);
  });
});
