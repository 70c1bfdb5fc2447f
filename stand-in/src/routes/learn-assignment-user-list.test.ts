/*
 * Drives the assignment routes over HTTP as several users and checks filtering, due dates,
 * ownership, item shapes and starting. One server lives for the whole run, while its data, its
 * clock and the demo user's token are renewed before each test. That matters because the start
 * tests change entries that the list tests count.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let demo: Record<string, string>;
/**
 * A function, because standIn has no value until beforeAll has run.
 */
const url = (path: string): string => `${standIn.url}${path}`;
const now = '2026-03-10T03:00:00.000Z';
const HOUR = 3_600_000;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Reset comes first to undo what an earlier PATCH changed, then the clock is set, and the sign-in
// comes last so that the token is issued after both.
beforeEach(async () => {
  await call(url('/__control/reset'), { json: {} });
  await call(url('/__control/clock'), { json: { now } });
  demo = bearer((await signIn(standIn.url, 'demo@kestrelwing.test', 1)).accessToken);
});

type Entry = { assignmentId: number; status: string; assignment: { endDate: string | null } };
/**
 * The default for headers is evaluated at each call, so it picks up the token of the current
 * test's sign-in.
 */
const list = async (query: string, headers = demo): Promise<Entry[]> => {
  const reply = await call(url(`/learn/assignment-user?${query}`), { headers });
  expect(reply.status).toBe(200);
  return (reply.body as { data: Entry[] }).data;
};
const ids = (entries: Entry[]) => entries.map((e) => e.assignmentId);

describe('assignment list', () => {
  it('filters by status, with overdue apart from the statuses, in the service order', async () => {
    // The four filters below split these eight entries without overlap: 2 + 1 + 4 + 1 = 8. Entry
    // 307, 30 hours past due, shows up under "4" alone.
    expect(ids(await list('page=1&limit=100'))).toEqual([301, 302, 303, 304, 305, 306, 307, 308]);
    expect(ids(await list('assignmentStatus=1&page=1&limit=100'))).toEqual([302, 303]);
    expect(ids(await list('assignmentStatus=2&page=1&limit=100'))).toEqual([301]);
    expect(ids(await list('assignmentStatus=3&page=1&limit=100'))).toEqual([304, 305, 306, 308]);
    expect(ids(await list('assignmentStatus=4&page=1&limit=100'))).toEqual([307]);
    const refused = await call(url('/learn/assignment-user?assignmentStatus=5'), { headers: demo });
    expect(refused.status).toBe(400);
  });

  it('makes the due dates from the set clock', async () => {
    // Keyed by assignment id, so the dates can be compared whatever the list order.
    const due = Object.fromEntries(
      (await list('page=1&limit=100')).map((e) => [e.assignmentId, e.assignment.endDate]),
    );
    const at = (ms: number) => new Date(Date.parse(now) + ms).toISOString();
    // Due dates are offsets from the set time: 301 falls due at 08:00 UTC, five hours after 03:00.
    // Assignment 308 has no due date and must give null.
    expect(due).toMatchObject({
      301: at(5 * HOUR),
      302: at(92 * HOUR),
      303: at(97 * HOUR),
      304: at(191 * HOUR),
      305: at(192 * HOUR),
      306: at(101 * 24 * HOUR),
      307: at(-30 * HOUR),
      308: null,
    });
  });

  it("answers only with the token's user's entries", async () => {
    const pink = bearer((await signIn(standIn.url, 'pink@kestrelwing.test', 2)).accessToken);
    expect(ids(await list('page=1&limit=100', pink))).toEqual([309]);
    expect((await call(url('/learn/assignment-user'))).status).toBe(401);
    // Assignment 309 is in the other user's list, yet demo gets 404 and not 403, just as for an id
    // that does not exist.
    expect((await call(url('/learn/assignment-user/learning/309'), { headers: demo })).status).toBe(404);
    expect(
      (await call(url('/learn/assignment-user/attend/309'), { method: 'PATCH', headers: demo })).status,
    ).toBe(404);
  });
});

describe('assignment items and start', () => {
  it('answers in the shape of the assignment type', async () => {
    const course = await call(url('/learn/assignment-user/learning/301?page=1&limit=100'), { headers: demo });
    // toMatchObject ignores extra keys in objects but compares array lengths, so data must hold
    // exactly these two items.
    expect(course.body).toMatchObject({
      data: [
        { id: 101, type: { provider: 'kestrelwing' }, progress: { status: 2 } },
        { id: 103, progress: { status: 1 } },
      ],
      total: 2,
    });
    const path = await call(url('/learn/assignment-user/learning/302?page=1&limit=100'), { headers: demo });
    // Path 601 is still under way with 2 courses completed, while 604 has 2 of 2 and so carries
    // status 2.
    expect(path.body).toMatchObject({
      data: [
        { id: 601, type: 'learningPath', chapterCount: 3, progress: { countCourseCompleted: 2, status: 1 } },
        { id: 604, progress: { countCourseCompleted: 2, countCourse: 2, status: 2 } },
      ],
    });
  });

  it("starts only the caller's own entry", async () => {
    // This user has their own entry on assignment 302, which makes it possible to see that demo's
    // PATCH leaves it at "1".
    const noname = bearer((await signIn(standIn.url, 'noname@kestrelwing.test', 1)).accessToken);
    const started = await call(url('/learn/assignment-user/attend/302'), { method: 'PATCH', headers: demo });
    expect(started.status).toBe(200);
    expect((await list('page=1&limit=100')).find((e) => e.assignmentId === 302)?.status).toBe('2');
    expect((await list('page=1&limit=100', noname)).find((e) => e.assignmentId === 302)?.status).toBe('1');
    // A finished entry stays finished.
    await call(url('/learn/assignment-user/attend/304'), { method: 'PATCH', headers: demo });
    // The PATCH on 304 must not pull the entry back to in progress, so it still has to appear
    // under status 3.
    expect((await list('assignmentStatus=3&page=1&limit=100')).map((e) => e.assignmentId)).toContain(304);
  });
});
