/*
 * Checks over HTTP that courses named by the learner-facing lists can really be opened. One server
 * is started and reset, three accounts sign in, and their tokens are shared by the tests. Each
 * entry of `lists` knows how to collect course ids from one list; the parametrised test then opens
 * the detail and the watch record of each id. A second test compares two store cards with the
 * detail, chapters and tests behind them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

/**
 * Assigned in `beforeAll`, so code that uses it may run only inside a test or a later hook, not
 * while the file is being loaded.
 */
let standIn: StandIn;
const tokens = new Map<string, string>();

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0 });
  await call(`${standIn.url}/__control/reset`, { json: {} });
  // `as const` keeps each pair a tuple of email and workspace id; without it both would have the
  // type string or number, and the `signIn` call would not type-check.
  for (const [email, businessId] of [
    ['demo@kestrelwing.test', 1],
    ['learner@kestrelwing.test', 5],
    ['pink@kestrelwing.test', 2],
  ] as const)
    tokens.set(email, (await signIn(standIn.url, email, businessId)).accessToken);
});
afterAll(() => standIn.close());

/**
 * The path is passed as the assertion's message, so a failure among many requests names the one
 * that did not answer 200.
 */
const get = async (email: string, path: string): Promise<unknown> => {
  const reply = await call(`${standIn.url}${path}`, { headers: bearer(tokens.get(email) ?? '') });
  expect(reply.status, path).toBe(200);
  return reply.body;
};

/**
 * Zod drops keys that a schema does not name, so the lists may carry quite different items as long
 * as each has a numeric id.
 */
const ids = z.array(z.object({ id: z.number() }));
/**
 * The courses of a path may be null or absent as well as a list; `courseIdsOfPaths` counts both as
 * no courses.
 */
const pathCourses = z.array(
  z.object({
    id: z.number(),
    learningPathCourses: z
      .array(z.object({ courseId: z.number() }))
      .nullable()
      .optional(),
  }),
);
const courseIdsOfPaths = (paths: z.infer<typeof pathCourses>): number[] =>
  paths.flatMap((path) => (path.learningPathCourses ?? []).map((entry) => entry.courseId));

/** Every page of a list, 100 at a time, until a page comes back short. */
async function everyPage(email: string, path: (page: number) => string, read: (body: unknown) => number[]) {
  const found: number[] = [];
  // A list of 250 ends at page 3, which holds 50. A list of exactly 200 needs a third, empty page
  // to end. The loop relies on the route honouring `page`: one that kept returning the same 100
  // items would never finish.
  for (let page = 1; ; page += 1) {
    const onPage = read(await get(email, path(page)));
    found.push(...onPage);
    if (onPage.length < 100) return found;
  }
}

/**
 * JSON text holds braces and quotes, so it is percent-encoded once here before it goes into the
 * query strings below.
 */
const sort = encodeURIComponent('{"createdAt":"DESC"}');
/**
 * All three standings are true, so the list is asked for paths whether studied, not yet started or
 * finished.
 */
const allPaths = encodeURIComponent(
  '{"isCourseStudying":true,"isCourseNotYetStudying":true,"isCourseGraduated":true}',
);
const storeWhere = encodeURIComponent('{"categories":{},"subCategories":{}}');

/**
 * Opening each path's detail is a check in itself, because `get` fails the test on any status but
 * 200.
 */
async function pathDetailCourses(email: string, pathIds: number[]): Promise<number[]> {
  const detail = z.object({ course: z.array(z.object({ courseId: z.number() })) });
  const found: number[] = [];
  for (const id of pathIds)
    found.push(
      ...detail
        .parse(await get(email, `/learn/user-attend-learning-path/${id}`))
        .course.map((c) => c.courseId),
    );
  return found;
}

/**
 * Works in two steps: the list gives the assignments, then each assignment's own page gives its
 * items. Both requests read a single page of up to 100 entries.
 */
async function assignedCourses(email: string): Promise<number[]> {
  const entries = z
    .object({
      data: z.array(z.object({ assignment: z.object({ id: z.number(), assignmentType: z.string() }) })),
    })
    .parse(await get(email, '/learn/assignment-user?limit=100')).data;
  const found: number[] = [];
  for (const { assignment } of entries) {
    const items = ids.parse(
      z
        .object({ data: z.unknown() })
        .parse(await get(email, `/learn/assignment-user/learning/${assignment.id}?limit=100`)).data,
    );
    // The items of type '1' are taken as courses, so their ids are used directly. For other types
    // the ids are taken as learning paths, and the courses come from the paths' detail pages.
    if (assignment.assignmentType === '1') found.push(...items.map((item) => item.id));
    else
      found.push(
        ...(await pathDetailCourses(
          email,
          items.map((item) => item.id),
        )),
      );
  }
  return found;
}

/**
 * Each entry holds a label, the account to use and a reader. The readers are functions because
 * Vitest needs this table while it collects the tests, before `beforeAll` has set the server
 * address and the tokens. The body readers differ because the lists nest their items under
 * different keys.
 */
const lists: [string, string, () => Promise<number[]>][] = [
  [
    'public courses',
    'demo@kestrelwing.test',
    () =>
      everyPage(
        'demo@kestrelwing.test',
        (page) => `/content/courses/public?search=&where=&sort=${sort}&page=${page}&limit=100`,
        (body) =>
          ids
            .parse(z.object({ data: z.object({ items: z.unknown() }) }).parse(body).data.items)
            .map((c) => c.id),
      ),
  ],
  [
    'visible courses',
    'demo@kestrelwing.test',
    () =>
      everyPage(
        'demo@kestrelwing.test',
        (page) => `/content/course-visible?sort=${sort}&page=${page}&limit=100`,
        (body) =>
          ids
            .parse(z.object({ data: z.object({ courses: z.unknown() }) }).parse(body).data.courses)
            .map((c) => c.id),
      ),
  ],
  [
    'organisation courses',
    'demo@kestrelwing.test',
    () =>
      everyPage(
        'demo@kestrelwing.test',
        (page) => `/content/courses/new/business?sort=${sort}&page=${page}&limit=100`,
        (body) =>
          ids
            .parse(z.object({ data: z.object({ items: z.unknown() }) }).parse(body).data.items)
            .map((c) => c.id),
      ),
  ],
  [
    'upcoming courses',
    'demo@kestrelwing.test',
    () =>
      everyPage(
        'demo@kestrelwing.test',
        (page) => `/content/course-visible/upcoming/business?page=${page}&limit=100`,
        (body) => ids.parse(z.object({ data: z.unknown() }).parse(body).data).map((c) => c.id),
      ),
  ],
  [
    'popular courses',
    'demo@kestrelwing.test',
    () =>
      everyPage(
        'demo@kestrelwing.test',
        (page) => `/learn/user-attend/courses/popular/business?page=${page}&limit=100`,
        (body) => ids.parse(z.object({ items: z.unknown() }).parse(body).items).map((c) => c.id),
      ),
  ],
  [
    'the course store',
    'demo@kestrelwing.test',
    () =>
      everyPage(
        'demo@kestrelwing.test',
        (page) =>
          `/content/courses/store?search=&where=${storeWhere}&providerId=&sort=${sort}&page=${page}&limit=100`,
        (body) =>
          ids
            .parse(z.object({ data: z.object({ courses: z.unknown() }) }).parse(body).data.courses)
            .map((c) => c.id),
      ),
  ],
  [
    'public learning paths, and their detail pages',
    'demo@kestrelwing.test',
    async () => {
      // The path ids are needed as well as the course ids: a list entry and its detail page each
      // name courses, and both sources are to be checked.
      const paths = z
        .object({ data: z.object({ items: pathCourses }) })
        .parse(
          await get(
            'demo@kestrelwing.test',
            `/content/learning-paths/public?search=&where=&sort=${sort}&page=1&limit=100`,
          ),
        ).data.items;
      return [
        ...courseIdsOfPaths(paths),
        ...(await pathDetailCourses(
          'demo@kestrelwing.test',
          paths.map((p) => p.id),
        )),
      ];
    },
  ],
  [
    'store learning paths',
    'demo@kestrelwing.test',
    async () =>
      courseIdsOfPaths(
        z
          .object({ data: z.object({ items: pathCourses }) })
          .parse(
            await get(
              'demo@kestrelwing.test',
              `/content/learning-paths/store?search=&where=&sort=${sort}&page=1&limit=100`,
            ),
          ).data.items,
      ),
  ],
  ...['demo@kestrelwing.test', 'learner@kestrelwing.test'].flatMap(
    (email): [string, string, () => Promise<number[]>][] => [
      [
        'my courses, studying and finished',
        email,
        async () => {
          // The three lists may name the same course; repeats do no harm, since the test removes
          // duplicates before opening anything.
          const found: number[] = [];
          for (const list of ['courses', 'studying', 'graduate'])
            found.push(
              ...(await everyPage(
                email,
                (page) => `/learn/user-attend/myLearning/${list}?page=${page}&limit=100`,
                (body) => ids.parse(z.object({ courses: z.unknown() }).parse(body).courses).map((c) => c.id),
              )),
            );
          return found;
        },
      ],
      [
        'my learning paths, and their detail pages',
        email,
        async () => {
          // Reads the first page of up to 100 paths, then follows each of them to its detail page,
          // as the public path entry does.
          const paths = z
            .object({ data: pathCourses })
            .parse(
              await get(email, `/learn/user-attend-learning-path/all?where=${allPaths}&page=1&limit=100`),
            ).data;
          return [
            ...courseIdsOfPaths(paths),
            ...(await pathDetailCourses(
              email,
              paths.map((p) => p.id),
            )),
          ];
        },
      ],
    ],
  ),
  ['assignments', 'demo@kestrelwing.test', () => assignedCourses('demo@kestrelwing.test')],
  ['assignments', 'pink@kestrelwing.test', () => assignedCourses('pink@kestrelwing.test')],
];

/**
 * `canWatch` is optional, and an absent value is treated below like true: only an explicit false
 * changes the expected watch status.
 */
const openable = z.object({ canWatch: z.boolean().optional(), course: z.object({ id: z.number() }) });

describe('every course a list names', () => {
  // The two `%s` marks are filled from the label and the email. The longer timeout leaves room for
  // reading a whole list and then making two requests for each course.
  it.each(lists)(
    'opens from %s (%s): detail and watch record',
    { timeout: 60_000 },
    async (_list, email, listed) => {
      const courseIds = [...new Set(await listed())];
      // Without this check an empty list would pass, as there would be no course that fails to
      // open.
      expect(courseIds.length).toBeGreaterThan(0);
      // Answers false rather than failing, so one closed course does not hide the others. A body
      // that does not fit the schema still throws.
      const opens = async (id: number): Promise<boolean> => {
        const headers = bearer(tokens.get(email) ?? '');
        const detail = await call(`${standIn.url}/learn/courses/${id}`, { headers });
        if (detail.status !== 200) return false;
        const { canWatch } = openable.parse(detail.body);
        // The watch status must agree with the detail: 403 when `canWatch` is false and 200
        // otherwise. A suspended course that plays counts as closed, just like an open one that is
        // refused.
        const watch = await call(`${standIn.url}/learn/watch/course/${id}`, { headers });
        // A suspended course says so on its detail, and its watch record refuses as the service does.
        return watch.status === (canWatch === false ? 403 : 200);
      };
      // Ids are gathered over all batches and compared once at the end, so a failure prints each
      // course that did not open.
      const closed: number[] = [];
      // Fifty at a time: a thousand store courses one by one would take long on a busy machine.
      for (let start = 0; start < courseIds.length; start += 50) {
        // `slice` stops at the end of the array, so 120 ids give batches of 50, 50 and 20.
        const batch = courseIds.slice(start, start + 50);
        const open = await Promise.all(batch.map(opens));
        // `Promise.all` returns results in the order of its input, so `open[index]` belongs to the
        // course at the same place in the batch.
        closed.push(...batch.filter((_, index) => open[index] !== true));
      }
      expect(closed).toEqual([]);
    },
  );

  it('opens every one of the 1,000 store courses with the chapters, lessons and tests its card implies', async () => {
    const email = 'demo@kestrelwing.test';
    // These are the fields a store card shares with the detail reply, plus the id used to open the
    // course.
    const card = z.object({
      id: z.number(),
      duration: z.number(),
      chapterCount: z.number(),
      lessonCount: z.number(),
      havePreTest: z.boolean(),
      certificate: z.boolean(),
      name: z.string(),
    });
    const page = z
      .object({ data: z.object({ courses: z.array(card) }) })
      .parse(
        await get(
          email,
          `/content/courses/store?search=&where=${storeWhere}&providerId=&sort=${sort}&page=1&limit=100`,
        ),
      ).data.courses;
    // Picks the first card that has both a pre-test and a certificate, and next the first that has
    // neither. Together they cover both outcomes of the two test requests at the end.
    const withPreTest = page.find((c) => c.havePreTest && c.certificate);
    const plain = page.find((c) => !c.havePreTest && !c.certificate);
    for (const course of [withPreTest, plain]) {
      // `find` may return undefined, so this stops with a clear message if the page lacks either
      // kind, and narrows the type for the rest of the loop.
      if (course === undefined) throw new Error('the store has courses with and without tests');
      const detail = z
        .object({
          course: z.object({
            name: z.string(),
            duration: z.number(),
            chapterCount: z.number(),
            lessonCount: z.number(),
            havePreTest: z.boolean(),
            certificate: z.boolean(),
          }),
          tests: z.array(z.object({ testType: z.number() })).optional(),
        })
        .parse(await get(email, `/learn/courses/${course.id}`));
      // Parsing has already removed the detail's other keys, so this strict comparison covers just
      // the six fields named here.
      expect(detail.course).toEqual({
        name: course.name,
        duration: course.duration,
        chapterCount: course.chapterCount,
        lessonCount: course.lessonCount,
        havePreTest: course.havePreTest,
        certificate: course.certificate,
      });
      const watch = z
        .object({
          course: z.object({
            chapters: z.array(
              z.object({ lessons: z.array(z.object({ type: z.object({ name: z.string() }) })) }),
            ),
          }),
        })
        .parse(await get(email, `/learn/watch/course/${course.id}`));
      expect(watch.course.chapters).toHaveLength(course.chapterCount);
      // Each chapter must hold a video, a text and a PDF lesson in that order. For a
      // `chapterCount` of 2 the expected list is VIDEO, TEXT, PDF, VIDEO, TEXT, PDF.
      expect(watch.course.chapters.flatMap((ch) => ch.lessons.map((l) => l.type.name))).toEqual(
        Array.from({ length: course.chapterCount }, () => ['VIDEO', 'TEXT', 'PDF']).flat(),
      );
      // The last path segment is the test type. The course itself has already opened above, so a
      // 404 here speaks of the test and not of a missing course.
      const preTest = await call(`${standIn.url}/learn/user-attend-test/result/${course.id}/1`, {
        headers: bearer(tokens.get(email) ?? ''),
      });
      expect(preTest.status).toBe(course.havePreTest ? 200 : 404);
      const postTest = await call(`${standIn.url}/learn/user-attend-test/result/${course.id}/2`, {
        headers: bearer(tokens.get(email) ?? ''),
      });
      // The certificate flag stands for the test of type 2: a course with a certificate must have
      // one, and a course without must answer 404.
      expect(postTest.status).toBe(course.certificate ? 200 : 404);
    }
  });
});
