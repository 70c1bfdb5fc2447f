import { beforeEach, describe, expect, it } from 'vitest';
import type { Outcome } from '../../../../../../core/error/outcome';
import { buildHttpStack } from '../../../../../../test/http-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../../test/stand-in';
import { GetAssignmentHomeUserUseCase } from '../../domain/usecases/get-assignment-home-user-use-case';
import { GetAssignmentUserParams } from '../../domain/usecases/get-assignment-user-params';
import { GetCategoriesUseCase } from '../../domain/usecases/get-categories-use-case';
import { CourseUpComingParams } from '../../domain/usecases/course-up-coming-params';
import {
  GetLearningPathPublicUseCase,
  GetNewBusinessCourseParams as GetLearningPathParams,
} from '../../domain/usecases/get-learning-path-public-use-case';
import { GetLicenseProviderUseCase } from '../../domain/usecases/get-license-provider-use-case';
import { GetNewBusinessCourseParams } from '../../domain/usecases/get-new-business-course-params';
import { GetNewBusinessCourseUseCase } from '../../domain/usecases/get-new-business-course-use-case';
import { GetNewCourseUseCase } from '../../domain/usecases/get-new-course-use-case';
import { GetNewUseCaseParams } from '../../domain/usecases/get-new-use-case-params';
import { GetUpComingCourseUseCase } from '../../domain/usecases/get-up-coming-course-use-case';
import { GetUserAttendCourseUseCase } from '../../domain/usecases/get-user-attend-course-use-case';
import { HomeRemoteDataSource } from '../datasources/home-remote-data-source';
import { HomeRepositoriesImpl } from './home-repositories-impl';

const standIn = useStandIn();
/**
 * Compact form, without a blank after the colon. The continue-learning query does carry a blank,
 * and the texts are compared exactly.
 */
const newest = '{"createdAt":"DESC"}';

// Without the reset, requests and scenarios of an earlier test would upset the request counts and
// replies of the next.
beforeEach(() => standIn.control.reset());

async function repository(scenarios: StandInScenario[] = []) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new HomeRepositoriesImpl(new HomeRemoteDataSource(stack.client));
}

/**
 * Unwraps a success; a failure throws, so the test stops with the failure's message instead of a
 * puzzling mismatch later.
 */
const valueOf = <T>(outcome: Outcome<T>): T =>
  outcome.fold(
    (failure) => {
      throw new Error(`failed: ${failure.message}`);
    },
    (value) => value,
  );
/**
 * The mirror of valueOf: a success gives undefined, which then fails the message checks of the
 * caller.
 */
const failureOf = <T>(outcome: Outcome<T>) =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );

/** The one request the stand-in received: its path and its query keys and values, in order. */
async function onlyRequest() {
  // A repeated or additional request fails here. The query is returned as entries because
  // comparing objects would ignore the order of the keys.
  const requests = await standIn.control.requests();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return {
    path: request?.path,
    query: Object.entries(request?.query ?? {}),
    bearer: request?.headers.authorization,
  };
}

describe('home feed data', () => {
  it('loads the categories with the fixed query: three empty keys and categoryType B2B', async () => {
    const categories = valueOf(await new GetCategoriesUseCase(await repository()).call());
    expect(categories.map((c) => c.id)).toEqual([21, 22, 23, 24, 25, 26]);
    expect(categories.every((c) => !c.isCheck)).toBe(true);
    // The outer object is matched in part, but arrays are compared in full, so an extra, missing
    // or reordered query key fails.
    expect(await onlyRequest()).toMatchObject({
      path: '/content/categories',
      query: [
        ['search', ''],
        ['sort', ''],
        ['limit', ''],
        ['categoryType', 'B2B'],
      ],
      bearer: expect.stringMatching(/^Bearer \S+$/) as unknown,
    });
  });

  it('sends the continue-learning query as texts with a blank in the sort text, and reads its courses', async () => {
    const studying = '/learn/user-attend/myLearning/studying';
    const repo = await repository([
      {
        method: 'GET',
        path: studying,
        status: 200,
        body: { courses: [{ id: 710, percent: 62.5 }, { id: 713 }] },
      },
    ]);
    const courses = valueOf(await new GetUserAttendCourseUseCase(repo).call());
    // The fraction is dropped, not rounded: 62.5 becomes 62, where rounding would give 63. A
    // missing percent stays undefined rather than becoming 0.
    expect(courses.map((c) => [c.id, c.percent])).toEqual([
      [710, 62],
      [713, undefined],
    ]);
    expect(await onlyRequest()).toMatchObject({
      path: studying,
      query: [
        ['search', ''],
        ['sort', '{"createdAt": "DESC"}'],
        ['where', ''],
        ['page', '1'],
        ['limit', '5'],
      ],
    });
  });

  it('pages the newest visible courses with the compact sort text, and reads awkward values', async () => {
    const repo = await repository();
    const first = valueOf(
      await new GetNewCourseUseCase(repo).call({ params: new GetNewUseCaseParams(newest, 1, 10) }),
    );
    const second = valueOf(
      await new GetNewCourseUseCase(repo).call({ params: new GetNewUseCaseParams(newest, 2, 10) }),
    );
    expect(first).toHaveLength(10);
    expect(first[0]?.id).toBe(739);
    // Ten courses from each page give 20 distinct ids only if the second page is full and repeats
    // nothing from the first.
    expect(new Set([...first, ...second].map((c) => c.id)).size).toBe(20);
    const requests = await standIn.control.requests();
    expect(requests.map((r) => [r.path, Object.entries(r.query)])).toEqual([
      [
        '/content/course-visible',
        [
          ['sort', newest],
          ['page', '1'],
          ['limit', '10'],
        ],
      ],
      [
        '/content/course-visible',
        [
          ['sort', newest],
          ['page', '2'],
          ['limit', '10'],
        ],
      ],
    ]);
    // One large page brings the awkward records together, so they can be looked up by id whatever
    // their position.
    const all = valueOf(await repo.getNewCourse('{"id":"ASC"}', 1, 100));
    const byId = new Map(all.map((c) => [c.id, c]));
    expect(Number.isInteger(byId.get(701)?.duration)).toBe(true);
    // Absent nested records and counts must come through as undefined and must not fail the whole
    // page.
    expect(byId.get(702)?.provider).toBeUndefined();
    expect(byId.get(703)?.provider).toBeUndefined();
    expect(byId.get(704)?.business).toBeUndefined();
    expect(byId.get(705)?.instructor).toBeUndefined();
    expect(byId.get(706)?.countLearner).toBeUndefined();
    expect(byId.get(710)?.provider).toBe('Pink Learning');
    expect(byId.has(740)).toBe(false);
  });

  it('loads the learning paths with an empty search and where, and the organisation courses', async () => {
    const repo = await repository();
    // The parameter class is imported under an alias because its module gives it the same name as
    // the one for business courses. This one takes a search text before the sort, page and limit.
    const paths = valueOf(
      await new GetLearningPathPublicUseCase(repo).call({
        params: new GetLearningPathParams('', newest, 1, 10),
      }),
    );
    expect(paths).toHaveLength(10);
    expect(paths[0]?.id).toBe(815);
    const popular = valueOf(await repo.getLearningPathPublic('', '{"countLearner":"DESC"}', 1, 15));
    const first = popular.find((p) => p.id === 801);
    // In milliseconds: 5,400,000 / 1,000 / 60 = 90 minutes.
    expect(first?.duration).toBe(5_400_000);
    expect(popular.find((p) => p.id === 802)?.courseCount).toBeUndefined();
    const business = valueOf(
      await new GetNewBusinessCourseUseCase(repo).call({
        params: new GetNewBusinessCourseParams(newest, 1, 5),
      }),
    );
    expect(business).toHaveLength(5);
    expect(business.every((c) => c.business?.name === 'Kestrelwing Demo Co.')).toBe(true);
    const requests = await standIn.control.requests();
    // The first request is the use case's own; the second is the direct call sorted by learner
    // count.
    expect(Object.entries(requests[0]?.query ?? {})).toEqual([
      ['search', ''],
      ['where', ''],
      ['sort', newest],
      ['page', '1'],
      ['limit', '10'],
    ]);
    // Index 2, since two learning-path requests come before this one.
    expect(requests[2]?.path).toBe('/content/courses/new/business');
  });

  it('loads the providers in order, and an empty list when "data" is no list', async () => {
    const providers = valueOf(await new GetLicenseProviderUseCase(await repository()).call());
    expect(providers.map((p) => p.name)).toHaveLength(7);
    // A provider without an id is kept in the list, not filtered out.
    expect(providers[6]?.id).toBeUndefined();
    const path = '/cred/license/liceseProvider/user';
    // Null, a missing key and an object in place of the list each count as a success with no
    // providers; valueOf would throw on a failure.
    for (const body of [{ data: null }, { statusCode: 200 }, { data: { id: 1 } }]) {
      const repo = await repository([{ method: 'GET', path, status: 200, body, times: 1 }]);
      expect(valueOf(await repo.getLicenseProviderUser())).toEqual([]);
    }
  });

  it('loads the upcoming courses and the home assignment entries with their pages', async () => {
    const repo = await repository();
    const upcoming = valueOf(
      await new GetUpComingCourseUseCase(repo).call({ params: new CourseUpComingParams(1, 5) }),
    );
    expect(upcoming.map((c) => c.name)).toHaveLength(3);
    const assignments = valueOf(
      await new GetAssignmentHomeUserUseCase(repo).call({ params: new GetAssignmentUserParams(1, 10) }),
    );
    expect(assignments.map((a) => a.assignment?.name)).toEqual([
      'ทักษะการประชุม',
      'เส้นทางผู้จัดการใหม่',
      'ความปลอดภัยของข้อมูล',
      'สเปรดชีตสำหรับทุกคน',
      'เส้นทางนักขาย',
      'การประชุมที่มีประสิทธิภาพ',
      'สุขภาพที่โต๊ะทำงาน',
      'ความรู้รอบตัว',
    ]);
    const requests = await standIn.control.requests();
    // Queries are compared as objects here, so key order does not matter; the numbers must still
    // arrive as texts.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['/content/course-visible/upcoming/business', { page: '1', limit: '5' }],
      ['/learn/assignment-user', { page: '1', limit: '10' }],
    ]);
  });

  // Each row gives a case name, the reply to serve and the failure expected. A 202 fails even
  // though its body parses, and a single course without its required duration fails the whole
  // page: index 1 in the message is the second course, { id: 2 }.
  it.each<[string, StandInScenario, { message: RegExp | string; statusCode?: number }]>([
    [
      'a null page',
      { method: 'GET', path: '/content/course-visible', status: 200, body: { data: null } },
      { message: /expected object/ },
    ],
    [
      'a 202 that fits its record',
      { method: 'GET', path: '/content/course-visible', status: 202, body: { data: { courses: [] } } },
      { message: 'Accepted', statusCode: 202 },
    ],
    [
      'a 500',
      { method: 'GET', path: '/content/course-visible', status: 500 },
      { message: 'dio_exception.bad_response.500', statusCode: 500 },
    ],
    [
      'one bad course of the page',
      {
        method: 'GET',
        path: '/content/course-visible',
        status: 200,
        body: { data: { courses: [{ duration: 1 }, { id: 2 }] } },
      },
      { message: /courses\[1\]\.duration/ },
    ],
  ])('reports %s as a failure', async (_case, scenario, expected) => {
    const failure = failureOf(await (await repository([scenario])).getNewCourse(newest, 1, 5));
    expect(failure?.message).toMatch(expected.message);
    // Rows that name no status expect undefined, so a parse failure must not report the 200 of its
    // reply.
    expect(failure).toMatchObject({ statusCode: expected.statusCode });
  });

  // Unlike the course fields that may be absent, a category's description is required, and the
  // message has to name it.
  it('reports a category reply that lacks a description as a failure', async () => {
    const body = { statusCode: 200, message: 'ok', data: { items: [{ id: 1, name: 'A' }], totalItems: 1 } };
    const repo = await repository([{ method: 'GET', path: '/content/categories', status: 200, body }]);
    expect(failureOf(await repo.getCategories())?.message).toMatch(/description/);
  });
});
