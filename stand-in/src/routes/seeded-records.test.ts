/*
 * Pins the replies built from seeded records: workspace themes, user records, assignment counters
 * and finished courses. One server and two bearer tokens, for the demo user and for a user without
 * names, are set up once and shared. There is no reset between tests, which works because the
 * requests here only read; a test that changes state would disturb the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let demoToken: string;
let nonameToken: string;
/**
 * Reads standIn at the time of the call, since it is not set until beforeAll has run.
 */
const url = (path: string): string => `${standIn.url}${path}`;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  demoToken = (await signIn(standIn.url, 'demo@kestrelwing.test', 1)).accessToken;
  nonameToken = (await signIn(standIn.url, 'noname@kestrelwing.test', 1)).accessToken;
});
afterAll(() => standIn.close());

describe('workspace themes', () => {
  it.each([
    ['demo', 11, 1, 'blue'],
    ['pinkco', 12, 2, 'deepPink'],
    ['greenleaf', 13, 3, 'lightGreen'],
    ['plainco', 14, 4, undefined],
  ])(
    'answers %s with its own theme record id, business id and theme key',
    async (slug, id, businessId, theme) => {
      // The header carries the literal text "null" instead of a token, and the theme is still
      // expected to be answered.
      const reply = await call(url(`/cred/business/getBusinessTheme/slug/${slug}`), {
        headers: { authorization: 'Bearer null' },
      });
      expect(reply.status).toBe(200);
      const record = z.record(z.string(), z.unknown()).parse(reply.body);
      expect(record).toMatchObject({ id, businessId, business: { id: businessId, slug } });
      expect(record.theme).toBe(theme);
      // A workspace without a theme must leave the key out altogether; a null value would fail the
      // check above.
      expect('theme' in record).toBe(theme !== undefined);
    },
  );

  // "DEMO" shows that slugs are matched with regard to case.
  it.each(['nope', 'DEMO'])('answers 404 for the slug %s', async (slug) => {
    const reply = await call(url(`/cred/business/getBusinessTheme/slug/${slug}`));
    expect(reply).toMatchObject({ status: 404, body: { message: expect.any(String) } });
  });
});

describe('user record and assignment overview', () => {
  it('answers the demo user with counters and total watch time', async () => {
    const reply = await call(url('/cred/users/1001'), { headers: bearer(demoToken) });
    // The 13 enrolments are the 6 under way plus the 7 finished; the 2 not begun are part of the 6
    // and are not added again.
    expect(reply.body).toMatchObject({
      id: 1001,
      firstName: 'Ploy',
      lastName: 'Srisuk',
      // Counted from the enrolments: six courses under way (two not begun), seven finished.
      progressCount: {
        countOwner: 7,
        countEnroll: 13,
        countLearning: 6,
        countCompleted: 7,
        countNotStarted: 2,
      },
      totalWatch: 3_900_000,
      type: { userType: 'business', infoExpire: { permissions: [] } },
    });
  });

  it('leaves out the names and picture of a user who has none', async () => {
    const reply = await call(url('/cred/users/1002'), { headers: bearer(nonameToken) });
    const record = z.record(z.string(), z.unknown()).parse(reply.body);
    expect(record).toMatchObject({ id: 1002, email: 'noname@kestrelwing.test' });
    // The keys themselves must be missing; sending them as null would fail.
    for (const key of ['firstName', 'lastName', 'profileImage']) expect(record).not.toHaveProperty(key);
  });

  // An existing user's record is refused with 403 and an unknown one with 404. An id that is not a
  // number counts as unknown, not as a malformed request.
  it.each([
    ['another user', '1002', 403],
    ['an unknown user', '9999', 404],
    ['an id that is not a number', 'abc', 404],
  ])('refuses the record of %s', async (_case, id, status) => {
    expect((await call(url(`/cred/users/${id}`), { headers: bearer(demoToken) })).status).toBe(status);
  });

  it('answers the caller own assignment counters', async () => {
    const demo = await call(url('/learn/assignment-user/overview'), { headers: bearer(demoToken) });
    // Each of the demo user's eight seeded entries falls under one counter: 302 and 303 are not
    // started, 304, 305, 306 and 308 are finished, and 301 is in progress. Entry 307 also has the
    // in-progress status, but its due time passed 30 hours ago, so it counts as overdue instead.
    expect(demo.body).toEqual({
      data: { amountNotStart: 2, amountInProgress: 1, amountCompleted: 4, amountOverDue: 1 },
      status: 200,
    });
    const noname = await call(url('/learn/assignment-user/overview'), { headers: bearer(nonameToken) });
    expect(noname.body).toMatchObject({ data: { amountNotStart: 0, amountOverDue: 0 } });
  });
});

describe('finished courses', () => {
  // The order matters as well as the names, because the list is compared with Object.keys of each
  // course. A field added, dropped or moved in the reply has to be changed here too.
  const courseKeys = [
    'id',
    'code',
    'name',
    'nameEN',
    'description',
    'shortDescription',
    'workspaceId',
    'embededLink',
    'classLink',
    'introductionLink',
    'learnDetail',
    'thumbnailUrl',
    'certificate',
    'classProject',
    'isPublish',
    'havePreTest',
    'openDate',
    'closeDate',
    'createdAt',
    'updatedAt',
    'deletedAt',
    'duration',
    'chapterCount',
    'lessonCount',
    'countLearner',
    'instructorName',
    'publishDate',
    'jobId',
    'community',
    'categories',
    'difficult',
    'instructor',
    'courseFiles',
    'chapters',
    'type',
    'progress',
    'percent',
    'business',
    'certificateUrl',
  ];
  // verifyName is optional so that a reply without it still parses, which lets a test below check
  // for its absence.
  const reply = z.object({
    courses: z.array(z.record(z.string(), z.unknown())),
    courseCount: z.number(),
    verifyName: z.boolean().optional(),
  });
  // Asserts the 200 before parsing, so a refused request fails on its status and not on a schema
  // error.
  const graduate = async (token: string, query = ''): Promise<z.infer<typeof reply>> => {
    const answer = await call(url(`/learn/user-attend/myLearning/graduate${query}`), {
      headers: bearer(token),
    });
    expect(answer.status).toBe(200);
    return reply.parse(answer.body);
  };

  it('answers the demo user finished courses, newest first, with the verified-name flag', async () => {
    const page = await graduate(demoToken);
    expect(page).toMatchObject({ courseCount: 7, verifyName: true });
    // The exact list fixes both which courses count as finished and their order.
    expect(page.courses.map((c) => c.id)).toEqual([408, 406, 405, 404, 203, 102, 101]);
    for (const course of page.courses) {
      expect(Object.keys(course)).toEqual(courseKeys);
      expect(course).toMatchObject({
        percent: 100,
        progress: { status: 2, percent: 100 },
        business: { id: 1 },
      });
    }
  });

  it('leaves the verified-name flag out for the user without names', async () => {
    const page = await graduate(nonameToken);
    expect(page.courses.map((c) => c.id)).toEqual([101]);
    expect(page).not.toHaveProperty('verifyName');
  });

  it('pages and sorts as asked', async () => {
    expect(
      (await graduate(demoToken, '?sort={"createdAt":"ASC"}&page=1&limit=1')).courses.map((c) => c.id),
    ).toEqual([101]);
    const second = await graduate(demoToken, '?sort={"updatedAt":"DESC"}&page=2&limit=1');
    // courseCount stays at 7 although the page holds one course: it counts the finished courses,
    // not those on the page.
    expect(second).toMatchObject({ courseCount: 7 });
    // 406 is also second in the unsorted request above, so the default order agrees with updatedAt
    // descending here.
    expect(second.courses.map((c) => c.id)).toEqual([406]);
  });

  // In turn: a page below the first, a limit that is not a number, a sort that is not JSON, and a
  // well-formed sort on a field that is not accepted.
  it.each(['?page=0', '?limit=ten', '?sort=updatedAt', '?sort={"name":"ASC"}'])(
    'answers 400 to %s',
    async (query) => {
      const answer = await call(url(`/learn/user-attend/myLearning/graduate${query}`), {
        headers: bearer(demoToken),
      });
      expect(answer.status).toBe(400);
    },
  );
});
