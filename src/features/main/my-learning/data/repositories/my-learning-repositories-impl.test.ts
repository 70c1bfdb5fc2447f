/*
 * Drives the my-learning repository over HTTP against a test service and checks both what is sent
 * and what comes back. repositoryFor opens a session, stores its tokens and builds the repository
 * on a client from the same stack. The tests then call it, mostly through the use cases, and read
 * the requests the service recorded. That one service is shared by the tests, so it is reset
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { GetMyLearningAllCourseUseCase } from '../../domain/usecases/get-my-learning-all-course-use-case';
import { GetMyLearningCourseParams } from '../../domain/usecases/get-my-learning-course-params';
import { GetMyLearningFinishCourseUseCase } from '../../domain/usecases/get-my-learning-finish-course-use-case';
import { GetMyLearningLearningPathAllUseCase } from '../../domain/usecases/get-my-learning-learning-path-all-use-case';
import { GetMyLearningStudyingCourseUseCase } from '../../domain/usecases/get-my-learning-studying-course-use-case';
import { MyLearningDatasource } from '../datasources/my-learning-datasource';
import { MyLearningRepositoriesImpl } from './my-learning-repositories-impl';

const standIn = useStandIn();

// The tests read the recorded requests from the first one on, so nothing may be left over from the
// test before.
beforeEach(() => standIn.control.reset());

async function repositoryFor(email: string) {
  const session = await standIn.control.session(email);
  const stack = buildHttpStack(standIn.url);
  // The tokens have to be in storage before a list is asked for, so that the client can find the
  // session.
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new MyLearningRepositoriesImpl(new MyLearningDatasource(stack.client));
}

describe('my-learning lists', () => {
  it('asks for the finished courses without any query when every field is absent, and reads the flag', async () => {
    const repository = await repositoryFor('demo@kestrelwing.test');
    const outcome = await new GetMyLearningFinishCourseUseCase(repository).call({
      params: new GetMyLearningCourseParams(),
    });
    expect(
      outcome.fold(
        () => undefined,
        (page) => page.verifyName,
      ),
    ).toBe(true);
    // The list request is the first one recorded, so opening the session does not count among
    // them.
    const [request] = await standIn.control.requests();
    expect(request?.path).toBe('/learn/user-attend/myLearning/graduate');
    // An absent field must not turn up as an empty text or as 'undefined'; the query has to have
    // no keys at all.
    expect(request?.query).toEqual({});
  });

  it('leaves an absent flag absent', async () => {
    const repository = await repositoryFor('noname@kestrelwing.test');
    const outcome = await new GetMyLearningFinishCourseUseCase(repository).call({
      params: new GetMyLearningCourseParams(),
    });
    // The failure branch gives 'failed' because undefined is the expected value here; a failed
    // call would otherwise pass the test.
    expect(
      outcome.fold<unknown>(
        () => 'failed',
        (page) => page.verifyName,
      ),
    ).toBeUndefined();
  });

  it("sends the present fields in each endpoint's order and never the search text", async () => {
    const repository = await repositoryFor('demo@kestrelwing.test');
    const params = new GetMyLearningCourseParams({
      search: 'never',
      sort: '{"updatedAt":"DESC"}',
      where: '{"status":"2"}',
      page: 2,
      limit: 10,
    });
    await new GetMyLearningAllCourseUseCase(repository).call({ params });
    await new GetMyLearningStudyingCourseUseCase(repository).call({
      params: new GetMyLearningCourseParams({ page: 1 }),
    });
    await new GetMyLearningLearningPathAllUseCase(repository).call({ params });
    const requests = await standIn.control.requests();
    // The key lists are compared in order: sort comes before where for the courses, but where
    // before sort for the learning paths.
    expect(requests.map((r) => [r.path, Object.keys(r.query)])).toEqual([
      ['/learn/user-attend/myLearning/courses', ['sort', 'where', 'page', 'limit']],
      ['/learn/user-attend/myLearning/studying', ['page']],
      ['/learn/user-attend-learning-path/all', ['where', 'sort', 'page', 'limit']],
    ]);
    // Query values travel as text, so page 2 arrives as '2'.
    expect(requests[0]?.query).toEqual({
      sort: '{"updatedAt":"DESC"}',
      where: '{"status":"2"}',
      page: '2',
      limit: '10',
    });
    // Searching all the queries as one text finds the word under whatever key it might have been
    // sent.
    expect(JSON.stringify(requests.map((r) => r.query))).not.toContain('never');
  });

  it('reads a 201 page and reports an unreadable 200 with the error text', async () => {
    const repository = await repositoryFor('demo@kestrelwing.test');
    const graduate = '/learn/user-attend/myLearning/graduate';
    // times: 1 limits this reply to one call, so the first request gets the 201 and the second
    // falls to the 200 set up next.
    await standIn.control.scenario({
      method: 'GET',
      path: graduate,
      status: 201,
      body: { courseCount: 3 },
      times: 1,
    });
    await standIn.control.scenario({
      method: 'GET',
      path: graduate,
      status: 200,
      body: { courses: [{ isPublish: true }] },
    });
    const query = {};
    expect(
      (await repository.getMyLearningFinishCourse(query)).fold(
        () => undefined,
        (p) => p.courseCount,
      ),
    ).toBe(3);
    const failure = (await repository.getMyLearningFinishCourse(query)).fold(
      (f) => f,
      () => undefined,
    );
    // The service answered 200 and only the parsing failed, so the failure carries no status code.
    expect(failure).toMatchObject({ statusCode: undefined });
    // [\s\S]* also matches line breaks, so the field's path may stand on a later line than the
    // message.
    expect(failure?.message).toMatch(/expected string, received boolean[\s\S]*courses/);
  });
});
