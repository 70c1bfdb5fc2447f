import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let token: string;
/**
 * Reads standIn and token at call time, so it works only once beforeAll has set both.
 * URLSearchParams escapes the braces and quotes of the JSON sort text.
 */
const get = (path: string, query: Record<string, string>, withBearer = true) =>
  call(`${standIn.url}${path}?${new URLSearchParams(query).toString()}`, {
    headers: withBearer ? bearer(token) : {},
  });
const page = (sort: string, pageNo: number, limit: number) => ({
  sort,
  page: String(pageNo),
  limit: String(limit),
});
/**
 * Returns the whole data object, so callers have totalItems beside items.
 */
const items = (body: unknown) =>
  z
    .object({ data: z.object({ items: z.array(z.record(z.string(), z.unknown())), totalItems: z.number() }) })
    .parse(body).data;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  token = (await signIn(standIn.url, 'demo@kestrelwing.test', 1)).accessToken;
});
afterAll(() => standIn.close());

describe('home feed endpoints', () => {
  it('has enough of everything to page through', async () => {
    const publicCourses = items(
      (await get('/content/courses/public', { search: '', where: '', ...page('{"id":"ASC"}', 1, 100) })).body,
    );
    expect(publicCourses.totalItems).toBeGreaterThanOrEqual(40);
    const paths = items(
      (
        await get('/content/learning-paths/public', {
          search: '',
          where: '',
          ...page('{"createdAt":"DESC"}', 1, 100),
        })
      ).body,
    );
    // totalItems is counted before the page is cut, so it would still be 15 with a smaller limit.
    expect(paths.totalItems).toBe(15);
    const categories = items(
      (await get('/content/categories', { search: '', sort: '', limit: '', categoryType: 'B2B' })).body,
    );
    expect(categories.items).toHaveLength(6);
    const providers = await get('/cred/license/liceseProvider/user', {});
    // This reply holds a bare array without a total, so items() cannot read it.
    expect(z.object({ data: z.array(z.unknown()) }).parse(providers.body).data).toHaveLength(7);
  });

  it('sorts and pages: the most learned first, the next page continuing without repeats', async () => {
    const query = (n: number) => ({ search: '', where: '', ...page('{"countLearner":"DESC"}', n, 4) });
    const [first, second] = [
      items((await get('/content/courses/public', query(1))).body),
      items((await get('/content/courses/public', query(2))).body),
    ];
    // Course 706 is sent without its count: it is sorted by the count the service keeps.
    const learners = [...first.items, ...second.items].flatMap((c) =>
      typeof c.countLearner === 'number' ? [c.countLearner] : [],
    );
    // The copy matters because sort works in place; sorting learners itself would compare the list
    // with itself. Equal counts beside each other pass.
    expect(learners).toEqual([...learners].sort((a, b) => b - a));
    // Two pages of 4 give 8 different ids; one course repeated on page 2 would leave 7.
    expect(new Set([...first.items, ...second.items].map((c) => c.id)).size).toBe(8);
  });

  it.each<[string, string, Record<string, string>]>([
    ['a missing where', '/content/courses/public', { search: '', ...page('{"createdAt":"DESC"}', 1, 5) }],
    ['a sort that is no one-key map', '/content/course-visible', page('createdAt', 1, 5)],
    ['page 0', '/content/courses/new/business', page('{"createdAt":"DESC"}', 0, 5)],
    ['a missing categoryType', '/content/categories', { search: '', sort: '', limit: '' }],
  ])('answers 400 for %s', async (_case, path, query) => {
    // The bearer is sent here, so the 400 comes from the query check and not from the sign-in
    // check that runs before it.
    expect((await get(path, query)).status).toBe(400);
  });

  it('answers 401 without a bearer, except the recommendation service, which needs none', async () => {
    expect((await get('/content/course-visible', page('{"createdAt":"DESC"}', 1, 5), false)).status).toBe(
      401,
    );
    const picks = await get('/vireon/api/recommend-course-mobile', { populate: 'RecommendCourse' }, false);
    expect(picks.status).toBe(200);
    // Compares the raw JSON text, so it also pins the order of the keys and which pick comes
    // first.
    expect(JSON.stringify(picks.body)).toContain('"RecommendCourse":[{"id":1,"courseId":712}');
    expect((await get('/vireon/api/recommend-course-mobile', {}, false)).body).toEqual({ data: { id: 1 } });
  });
});
