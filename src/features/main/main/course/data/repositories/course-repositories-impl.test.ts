import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../../core/error/failure';
import type { Outcome } from '../../../../../../core/error/outcome';
import { buildHttpStack } from '../../../../../../test/http-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../../test/stand-in';
import { FilterProviderEntity } from '../../domain/entities/filter/filter-provider-entity';
import { SearchCourseUseCase } from '../../domain/usecases/search-course-use-case';
import { CourseRemoteDataSource } from '../datasources/course-remote-data-source';
import { CourseRepositoriesImpl } from './course-repositories-impl';

const standIn = useStandIn();
const newest = '{"createdAt":"DESC"}';

// A scripted reply left over from one test would otherwise answer the next test's request to the
// same path.
beforeEach(() => standIn.control.reset());

/**
 * The order matters: the scenarios are registered and the tokens stored before the repository is
 * handed out, so its first request already finds both in place.
 */
async function repository(scenarios: StandInScenario[] = []) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new CourseRepositoriesImpl(new CourseRemoteDataSource(stack.client));
}

/**
 * Unwraps a success. A failure throws with its own message, so the test stops at the cause and not
 * at a later check of a missing value.
 */
const valueOf = <T>(outcome: Outcome<T>): T =>
  outcome.fold(
    (failure) => {
      throw new Error(`failed: ${failure.message}`);
    },
    (value) => value,
  );
/**
 * The counterpart of valueOf: undefined here means that the call succeeded.
 */
const failureOf = <T>(outcome: Outcome<T>) =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );

/** The query of the last request the stand-in received, keys in the order sent. */
async function lastQuery(): Promise<[string, unknown][]> {
  // With no request recorded the result is an empty list, so a comparison fails plainly instead of
  // throwing here. Text keys of an object keep their insertion order, which lets the tests check
  // the order of the query.
  const requests = await standIn.control.requests();
  return Object.entries(requests.at(-1)?.query ?? {});
}

/**
 * Wraps `data` in a successful envelope for the store path, so a test varies only the payload.
 */
const storeReply = (data: unknown): StandInScenario => ({
  method: 'GET',
  path: '/content/courses/store',
  status: 200,
  body: { statusCode: 200, message: 'ok', data },
});

describe('the course store', () => {
  // The args are keyword, where text and provider ids; sort and page are the same for both cases.
  // An undefined keyword or where leaves its key out, while an empty keyword is still sent as an
  // empty `search`. The provider ids differ: without them `providerId` is sent all the same, as
  // the empty text.
  it.each([
    {
      name: 'no keyword, no where, no providers',
      args: [undefined, undefined, undefined] as const,
      query: [
        ['providerId', ''],
        ['sort', newest],
        ['page', '2'],
        ['limit', '10'],
      ],
    },
    {
      name: 'an empty keyword, a where text and two providers',
      args: ['', '{"categories":{"id":[21]},"subCategories":{}}', [3, 1]] as const,
      query: [
        ['search', ''],
        ['where', '{"categories":{"id":[21]},"subCategories":{}}'],
        ['providerId', '[3, 1]'],
        ['sort', newest],
        ['page', '2'],
        ['limit', '10'],
      ],
    },
  ])('sends the keys in order, absent ones left out: $name', async ({ args, query }) => {
    const repo = await repository();
    const page = valueOf(await repo.getCoursesStore(args[0], args[1], args[2], newest, 2));
    // The pairs are compared by position, so a changed key order fails even when the values are
    // right.
    expect(await lastQuery()).toEqual(query);
    expect(page.courses).toHaveLength(10);
  });

  it('reads a page: the count, the menu of what the search leaves, the order', async () => {
    const repo = await repository();
    const page = valueOf(await repo.getCoursesStore('excel', undefined, [], '{"countLearner":"DESC"}', 1));
    // The count covers the whole search: 125 is far more than the ten courses one page holds.
    expect(page.courseCount).toBe(125);
    expect(page.courses?.every((course) => course.name?.startsWith('Excel') === true)).toBe(true);
    expect(page.menuFilter?.filterCategory?.map((category) => category.id)).toEqual([21, 23, 25]);
    expect(page.menuFilter?.filterCategory?.[0]?.subCategories?.map((sub) => sub.id)).toEqual([211, 212]);
    const learners = page.courses?.map((course) => course.countLearner ?? 0) ?? [];
    // Sorting works in place, so a copy is sorted; sorting `learners` itself would compare the
    // list with itself and pass in any order. Equal counts may stand in any order, and a missing
    // count is read as 0.
    expect(learners).toEqual([...learners].sort((a, b) => b - a));
  });

  // Neither payload has a menu and the second has no count either; both are still successes, with
  // the missing parts undefined. An `openDate` sent as an object does not fail the page.
  it.each([
    { name: 'a fractional count reads whole', data: { courses: [], courseCount: 3.0 }, count: 3 },
    {
      name: 'a page without a count or menu',
      data: { courses: [{ id: 1, openDate: { any: 1 } }] },
      count: undefined,
    },
  ])('$name', async ({ data, count }) => {
    const repo = await repository([storeReply(data)]);
    const page = valueOf(await repo.getCoursesStore(undefined, undefined, undefined, newest, 1));
    expect(page.courseCount).toBe(count);
    expect(page.menuFilter).toBeUndefined();
  });

  // One unreadable course is enough to lose the page: the outcome is a failure and not a shorter
  // list. The scripted replies have HTTP status 200, so the failure comes from reading the body
  // and has no status to report.
  it.each([
    { name: 'a course whose "isPublish" is a truth value', data: { courses: [{ id: 1, isPublish: true }] } },
    { name: 'a date that does not parse', data: { courses: [{ id: 1, closeDate: 'soon' }] } },
    { name: 'no "data"', data: null },
  ])('fails the whole page for $name, without a status', async ({ data }) => {
    const repo = await repository([storeReply(data)]);
    const failure = failureOf(await repo.getCoursesStore(undefined, undefined, undefined, newest, 1));
    expect(failure).toBeInstanceOf(ServerFailure);
    // For another kind of failure the expression gives false, not undefined, so the check cannot
    // pass by accident.
    expect(failure instanceof ServerFailure && failure.statusCode).toBeUndefined();
    expect(failure?.message).not.toBe('');
  });

  it('gives a refused request its message key and status', async () => {
    const repo = await repository([{ method: 'GET', path: '/content/courses/store', status: 500 }]);
    const failure = failureOf(await repo.getCoursesStore(undefined, undefined, undefined, newest, 1));
    // Here the server did refuse the request, so the status shows up twice: as the end of the
    // message key and as `statusCode`.
    expect(failure).toEqual(
      new ServerFailure({ message: 'dio_exception.bad_response.500', statusCode: 500 }),
    );
  });

  it('sends only ticked providers with whole-number ids from the course search', async () => {
    const repo = await repository();
    const provider = (id: number | undefined, isCheck: boolean) => new FilterProviderEntity({ id, isCheck });
    // The limit of 20 does not reach the request, which asks for 10 below: getCoursesStore has no
    // parameter for it.
    await new SearchCourseUseCase(repo).call({
      params: {
        sort: newest,
        page: 1,
        limit: 20,
        provider: [provider(3, true), provider(undefined, true), provider(4, false), provider(1, true)],
      },
    });
    // Of the four providers only 3 and 1 remain, in list order and not sorted: one ticked provider
    // has no id, and 4 is not ticked. No category, sub-category, duration or difficulty list was
    // given, so there is no `where` key.
    expect(await lastQuery()).toEqual([
      ['providerId', '[3, 1]'],
      ['sort', newest],
      ['page', '1'],
      ['limit', '10'],
    ]);
  });
});

describe('the learning-path store', () => {
  it('always sends an empty where and pages of ten, and keeps the total', async () => {
    const repo = await repository();
    const page = valueOf(await repo.getLearningPathsStore(undefined, '{"id":"DESC"}', 1));
    // The undefined keyword leaves `search` out, whereas `where` is present as the empty text
    // although the caller has no way to set it.
    expect(await lastQuery()).toEqual([
      ['where', ''],
      ['sort', '{"id":"DESC"}'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    expect(page.totalItems).toBe(15);
    // Ten of the 15 paths, from 815 down to 806: the first page in descending id order.
    expect(page.data.map((path) => path.id)).toEqual([815, 814, 813, 812, 811, 810, 809, 808, 807, 806]);
  });

  it('keeps the items of a page without a total', async () => {
    const repo = await repository([
      {
        method: 'GET',
        path: '/content/learning-paths/store',
        status: 200,
        body: { data: { items: [{ id: 9, name: 'A' }] } },
      },
    ]);
    // The scripted envelope has neither `statusCode` nor `message`; the items are read without
    // them, and the missing total stays undefined instead of becoming the number of items.
    const page = valueOf(await repo.getLearningPathsStore('', '{"id":"DESC"}', 1));
    expect(page.totalItems).toBeUndefined();
    expect(page.data.map((path) => path.name)).toEqual(['A']);
  });
});

describe('the sub-categories of a category', () => {
  it('reads them unticked, a missing slug left absent', async () => {
    const repo = await repository();
    const subs = valueOf(await repo.getSubCategoryByCategoryId(21));
    // The optional chain gives undefined for sub-category 212, which came without a slug.
    expect(subs.map((sub) => [sub.id, sub.isCheck, sub.subcategorySlug?.slug])).toEqual([
      [211, false, 'sub-211'],
      [212, false, undefined],
    ]);
    expect(subs[0]?.coursesCount).toBeGreaterThan(0);
  });

  it.each([
    { name: 'an empty list is a success', data: { subcategories: [] }, ok: true },
    { name: 'no list is a failure', data: { id: 21 }, ok: false },
  ])('$name', async ({ data, ok }) => {
    const repo = await repository([
      { method: 'GET', path: '/content/categories/21/subcategories', status: 200, body: { data } },
    ]);
    const outcome = await repo.getSubCategoryByCategoryId(21);
    // An empty list gives no failure, so the comparison is true; a reply without `subcategories`
    // makes the repository's mapping throw, which arrives here as a failure and gives false.
    expect(failureOf(outcome) === undefined).toBe(ok);
  });
});
