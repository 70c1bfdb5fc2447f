import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let learnerToken: string;
let demoToken: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  learnerToken = (await signIn(standIn.url, 'learner@kestrelwing.test', 5)).accessToken;
  demoToken = (await signIn(standIn.url, 'demo@kestrelwing.test', 1)).accessToken;
});
afterAll(() => standIn.close());

const coursePage = z.object({
  courses: z.array(z.object({ id: z.number(), percent: z.number() })),
  courseCount: z.number(),
});
const pathPage = z.object({
  data: z.array(z.object({ id: z.number(), courseCount: z.number(), courseProgress: z.number() })),
  count: z.number(),
});

/**
 * The default token is read at call time, after beforeAll has set it.
 */
async function get(path: string, query: Record<string, string>, token = learnerToken) {
  const reply = await call(`${standIn.url}${path}?${new URLSearchParams(query).toString()}`, {
    headers: bearer(token),
  });
  return reply;
}

/**
 * The endpoint takes this filter as JSON text within a query parameter, so the three flags are
 * serialised here.
 */
const where = (studying: boolean, notYet: boolean, graduated: boolean): string =>
  JSON.stringify({
    isCourseStudying: studying,
    isCourseNotYetStudying: notYet,
    isCourseGraduated: graduated,
  });

describe('my-learning course lists', () => {
  // The 24 enrolments split into 16 studying and 8 finished. Page three begins after 20 entries,
  // so it holds 4 of the first list and none of the others.
  it.each([
    ['/learn/user-attend/myLearning/courses', 24, 10],
    ['/learn/user-attend/myLearning/studying', 16, 10],
    ['/learn/user-attend/myLearning/graduate', 8, 8],
  ])('%s counts the whole list and pages it by ten', async (path, count, firstPage) => {
    const page = coursePage.parse((await get(path, { page: '1', limit: '10' })).body);
    expect(page.courseCount).toBe(count);
    expect(page.courses).toHaveLength(firstPage);
    const rest = coursePage.parse((await get(path, { page: '3', limit: '10' })).body);
    expect(rest.courses).toHaveLength(Math.max(0, count - 20));
  });

  it('orders by the sort text: joined first, joined last, or studied last', async () => {
    const ids = async (sort: string) =>
      coursePage
        .parse((await get('/learn/user-attend/myLearning/courses', { sort, limit: '3' })).body)
        .courses.map((c) => c.id);
    expect(await ids('{"createdAt":"ASC"}')).toEqual([501, 502, 503]);
    expect(await ids('{"createdAt":"DESC"}')).toEqual([524, 523, 522]);
    // No exact order is pinned here, just that the time of study sorts differently from the time
    // of joining.
    expect(await ids('{"updatedAt":"DESC"}')).not.toEqual(await ids('{"createdAt":"DESC"}'));
  });

  it('answers each user with their own enrolments only', async () => {
    const demo = coursePage.parse(
      (await get('/learn/user-attend/myLearning/courses', { limit: '100' }, demoToken)).body,
    );
    expect(demo.courses.map((c) => c.id)).toEqual(expect.arrayContaining([101, 102, 103]));
    // The learner's ids seen above, such as 501 and 524, fall in this range and must not reach the
    // demo user.
    expect(demo.courses.filter((c) => c.id >= 501 && c.id <= 528)).toEqual([]);
    expect((await get('/learn/user-attend/myLearning/courses', {}, 'nobody')).status).toBe(401);
  });
});

describe('my-learning learning paths', () => {
  // A path has one standing at a time, so 12 studying, 6 finished and 4 not begun add up to 22.
  it.each([
    ['all', where(true, true, true), 22],
    ['studying', where(true, false, false), 12],
    ['finished', where(false, false, true), 6],
    ['not yet begun', where(false, true, false), 4],
  ])('lists the %s paths for their where text', async (_list, text, count) => {
    const page = pathPage.parse((await get('/learn/user-attend-learning-path/all', { where: text })).body);
    expect(page.count).toBe(count);
    // No limit is sent, so a page holds ten by default: 22 and 12 paths give ten entries, while 6
    // and 4 are given whole.
    expect(page.data).toHaveLength(Math.min(10, count));
  });

  it('reports finished courses of a path and finished paths whole', async () => {
    const finished = pathPage.parse(
      (await get('/learn/user-attend-learning-path/all', { where: where(false, false, true) })).body,
    );
    // The six finished paths fit on one page, so this looks at all of them.
    expect(finished.data.every((p) => p.courseProgress === p.courseCount)).toBe(true);
  });

  it.each([
    ['no where text', {}],
    ['a where text that is no JSON', { where: 'all' }],
    ['a where text with a missing key', { where: '{"isCourseStudying":true}' }],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await get('/learn/user-attend-learning-path/all', query)).status).toBe(400);
  });

  it("answers another user with their own paths, not the learner's", async () => {
    const demo = pathPage.parse(
      (await get('/learn/user-attend-learning-path/all', { where: where(true, true, true) }, demoToken)).body,
    );
    expect(demo.data.map((p) => p.id)).toContain(601);
    expect(demo.data.filter((p) => p.id >= 701 && p.id <= 722)).toEqual([]);
  });
});
