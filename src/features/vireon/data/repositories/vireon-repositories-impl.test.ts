import { beforeEach, describe, expect, it } from 'vitest';
import { HomeRemoteDataSource } from '../../../main/main/home/data/datasources/home-remote-data-source';
import { buildHttpStack } from '../../../../test/http-stack';
import { useStandIn } from '../../../../test/stand-in';
import type { StandInScenario } from '../../../../test/stand-in';
import { VireonRemoteDataSource } from '../datasources/vireon-remote-data-source';
import { VireonRepositoriesImpl } from './vireon-repositories-impl';

const standIn = useStandIn();
const vireonPath = '/vireon/api/recommend-course-mobile';
const coursesPath = '/content/courses/public';
const newest = '{"createdAt":"DESC"}';

beforeEach(() => standIn.control.reset());

/** The recommendation client as the registry wires it: two clients over one signed-in store. */
async function recommendations(scenarios: StandInScenario[] = []) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const main = buildHttpStack(standIn.url);
  // The base address already holds /vireon/api; the data source adds /recommend-course-mobile,
  // which together give vireonPath.
  const vireon = buildHttpStack(`${standIn.url}/vireon/api`);
  // Both stacks get the tokens, so a missing authorization header on the recommendation request
  // cannot come from an empty store.
  for (const stack of [main, vireon])
    await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new VireonRepositoriesImpl(
    new VireonRemoteDataSource(vireon.client),
    new HomeRemoteDataSource(main.client),
  );
  return { repository, session };
}

/**
 * Wraps the entries in the nesting the response model reads; they are typed unknown so that cases
 * can pass malformed ones.
 */
const vireonReply = (entries: unknown[]) => ({ data: { id: 1, attributes: { RecommendCourse: entries } } });

describe('recommended courses', () => {
  it("asks the recommendation service without a bearer, then the picked courses with one, in the main API's order", async () => {
    const { repository, session } = await recommendations();
    // A failure would turn into an empty list here and fail the check of the ids at the end.
    const courses = (await repository.getRecommendCourse(newest, 1, 5)).valueOr(() => []);
    const requests = await standIn.control.requests();
    expect(requests.map((r) => r.path)).toEqual([vireonPath, coursesPath]);
    const [vireon, public_] = requests;
    expect(vireon?.query).toEqual({ populate: 'RecommendCourse' });
    expect(vireon?.headers).not.toHaveProperty('authorization');
    expect(vireon?.headers['service-used']).toBe('application');
    expect(public_?.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    // Comparing entries instead of the object makes the order of the parameters count too. The
    // where text is compared to the letter: the ids keep the service's order, and 712 stays in
    // twice.
    expect(Object.entries(public_?.query ?? {})).toEqual([
      ['search', ''],
      ['where', '{"courseIds": [712,703,725,101,712,730,202,9999,718,707,733,721]}'],
      ['sort', newest],
      ['page', '1'],
      ['limit', '5'],
    ]);
    // The workspace's picked courses, newest first; the other workspace's and the unknown one are not there.
    expect(courses.map((c) => c.id)).toEqual([733, 730, 725, 721, 718]);
  });

  it.each<[string, unknown, string]>([
    [
      'two entries',
      vireonReply([
        { id: 1, courseId: 12 },
        { id: 2, courseId: 7 },
      ]),
      '{"courseIds": [12,7]}',
    ],
    ['no entries', vireonReply([]), '{"courseIds": []}'],
  ])('sends the course request for %s with its where text', async (_case, body, where) => {
    // An empty recommendation list is no shortcut: the course request still goes out, with an
    // empty courseIds list.
    const { repository } = await recommendations([{ method: 'GET', path: vireonPath, status: 200, body }]);
    // The fallback is a list with one odd entry, so a failure cannot pass for the empty result
    // expected here.
    expect((await repository.getRecommendCourse(newest, 2, 10)).valueOr(() => [{ id: -1 }] as never)).toEqual(
      [],
    );
    const requests = await standIn.control.requests();
    // Index 1 is the course request, as the recommendation request comes first.
    expect(requests[1]?.query).toMatchObject({ where, page: '2', limit: '10' });
  });

  // courseRequest marks the rows in which the first step succeeds and the second fails. The 202
  // row shows that a well-formed body is not enough: the status alone makes the call fail.
  it.each<
    [string, StandInScenario, { message: RegExp | string; statusCode?: number; courseRequest?: boolean }]
  >([
    [
      'the service answers 500',
      { method: 'GET', path: vireonPath, status: 500 },
      { message: 'dio_exception.bad_response.500', statusCode: 500 },
    ],
    [
      'the service answers 304',
      { method: 'GET', path: vireonPath, status: 304 },
      { message: 'dio_exception.bad_response.304', statusCode: 304 },
    ],
    [
      'the service answers 202 with a valid reply',
      { method: 'GET', path: vireonPath, status: 202, body: vireonReply([]) },
      { message: 'Accepted', statusCode: 202 },
    ],
    [
      'the reply has no attributes',
      { method: 'GET', path: vireonPath, status: 200, body: { data: { id: 1 } } },
      { message: /no attributes/ },
    ],
    [
      'an entry has a text course id',
      { method: 'GET', path: vireonPath, status: 200, body: vireonReply([{ id: 1, courseId: '12' }]) },
      { message: /courseId/ },
    ],
    [
      'an entry has no course id',
      { method: 'GET', path: vireonPath, status: 200, body: vireonReply([{ id: 1 }]) },
      { message: /courseId/ },
    ],
    [
      'the course request answers 404',
      { method: 'GET', path: coursesPath, status: 404 },
      { message: 'dio_exception.bad_response.404', statusCode: 404, courseRequest: true },
    ],
    [
      'the course reply has no data',
      { method: 'GET', path: coursesPath, status: 200, body: { statusCode: 200 } },
      { message: /data/, courseRequest: true },
    ],
  ])('fails when %s', async (_case, scenario, expected) => {
    const { repository } = await recommendations([scenario]);
    const failure = (await repository.getRecommendCourse(newest, 1, 5)).fold(
      (f) => f,
      () => undefined,
    );
    // A successful call leaves failure undefined, which fails this match. A string matches as a
    // part of the message, a pattern by its expression.
    expect(failure?.message).toMatch(expected.message);
    // Rows without a statusCode, those where the reply cannot be read, expect it to be undefined.
    expect(failure).toMatchObject({ statusCode: expected.statusCode });
    const paths = (await standIn.control.requests()).map((r) => r.path);
    // The exact list proves that a failed first step sends no course request, and that neither
    // request is repeated.
    expect(paths).toEqual(expected.courseRequest === true ? [vireonPath, coursesPath] : [vireonPath]);
  });
});
