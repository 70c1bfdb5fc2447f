import { beforeEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../../../../core/error/failure';
import { ServerFailure } from '../../../../../core/error/failure';
import type { Outcome } from '../../../../../core/error/outcome';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { AttendLearningPathParams } from '../../domain/usecases/attend-learning-path-params';
import { AttendLearningPathUsecase } from '../../domain/usecases/attend-learning-path-usecase';
import {
  GetCourseDetailParams,
  GetCourseDetailUseCase,
} from '../../domain/usecases/get-course-detail-use-case';
import { GetLearningPathDetailParams } from '../../domain/usecases/get-learning-path-detail-params';
import { GetLearningPathUsecase } from '../../domain/usecases/get-learning-path-usecase';
import { CourseDetailDatasource } from '../datasources/course-detail-datasource';
import { CourseDetailRepositoriesImpl } from './course-detail-repositories-impl';

const standIn = useStandIn();

// Without this reset, scripted answers, recorded requests and enrolments could carry over; the
// enrolment test, for one, needs path 602 to start without progress.
beforeEach(() => standIn.control.reset());

/**
 * The tokens are written before the repository is handed out, so they are already stored when its
 * first request is made. Each call builds a fresh stack.
 */
async function demoRepository() {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new CourseDetailRepositoriesImpl(new CourseDetailDatasource(stack.client));
}

/**
 * Gives undefined for a success, so a call that unexpectedly succeeds shows up as a mismatch with
 * the expected failure.
 */
const failureOf = <T>(outcome: Outcome<T>): Failure | undefined =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );

/**
 * Throws on a failure, so the test stops with the failure's message instead of a later complaint
 * about a missing property.
 */
const valueOf = <T>(outcome: Outcome<T>): T =>
  outcome.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.message}`);
    },
    (value) => value,
  );

type Repository = CourseDetailRepositoriesImpl;
/**
 * `path` is the route pattern that a scenario is registered under, while `call` uses a concrete
 * id: the scenario for `/learn/courses/:id` has to catch the request for course 401. An operation
 * added here runs through both `it.each` tests below.
 */
const operations: readonly {
  readonly name: string;
  readonly method: string;
  readonly path: string;
  readonly call: (repository: Repository) => Promise<Outcome<unknown>>;
}[] = [
  { name: 'course detail', method: 'GET', path: '/learn/courses/:id', call: (r) => r.getCourseDetail(401) },
  {
    name: 'learning path',
    method: 'GET',
    path: '/learn/user-attend-learning-path/:id',
    call: (r) => r.getLearningPathById(601),
  },
  {
    name: 'enrolment',
    method: 'POST',
    path: '/learn/user-attend-learning-path',
    call: (r) => r.attendLearningPath(602),
  },
];

describe('detail requests', () => {
  it('sends each use case to its path, with the path id as a JSON number in the enrolment body', async () => {
    const repository = await demoRepository();
    const course = await new GetCourseDetailUseCase(repository).call({
      params: new GetCourseDetailParams({ id: 401 }),
    });
    const path = await new GetLearningPathUsecase(repository).call({
      params: new GetLearningPathDetailParams({ id: 601 }),
    });
    const enrolment = await new AttendLearningPathUsecase(repository).call({
      params: new AttendLearningPathParams({ id: 602 }),
    });
    expect(valueOf(course).course?.name).toBe('Giving Feedback');
    expect(valueOf(path).learningPath?.name).toBe('New Team Lead');
    expect(valueOf(enrolment)).toMatchObject({ statusCode: 201, data: { externalLearningPathId: 602 } });
    // Query and body are kept as well as the path, so an id sent in the wrong place would show.
    const sent = (await standIn.control.requests()).map((r) => [r.method, r.path, r.query, r.body]);
    // The whole list is compared, so an extra, missing or reordered request fails the test. The
    // order holds because the three calls are awaited one after another.
    expect(sent).toEqual([
      ['GET', '/learn/courses/401', {}, null],
      ['GET', '/learn/user-attend-learning-path/601', {}, null],
      ['POST', '/learn/user-attend-learning-path', {}, { externalLearningPathId: 602 }],
    ]);
  });

  it('shows a path as enrolled once the enrolment went through', async () => {
    const repository = await demoRepository();
    expect(valueOf(await repository.getLearningPathById(602)).progress).toBeUndefined();
    // The value is not needed, but unwrapping it makes a failed enrolment stop the test here
    // rather than at the progress check.
    valueOf(await repository.attendLearningPath(602));
    expect(valueOf(await repository.getLearningPathById(602)).progress).toMatchObject({
      countCourse: 2,
      countCourseCompleted: 0,
    });
  });
});

describe('detail failures', () => {
  it.each(operations)(
    '$name: a refused request gives its message key and status, never a body',
    async (op) => {
      await standIn.control.scenario({
        method: op.method,
        path: op.path,
        status: 404,
        body: { message: 'gone' },
      });
      // The service's own text, "gone", must not become the message: the expected failure carries
      // a key built from the status, 404, instead.
      expect(failureOf(await op.call(await demoRepository()))).toEqual(
        new ServerFailure({ message: 'dio_exception.bad_response.404', statusCode: 404 }),
      );
    },
  );

  // A 202 lies in the 2xx range, yet it counts as a failure for all three operations, and its
  // message is the plain phrase "Accepted" rather than a `dio_exception` key.
  it.each(operations)('$name: a 202 with a readable body fails with the reason phrase', async (op) => {
    await standIn.control.scenario({ method: op.method, path: op.path, status: 202, body: {} });
    expect(failureOf(await op.call(await demoRepository()))).toEqual(
      new ServerFailure({ message: 'Accepted', statusCode: 202 }),
    );
  });

  it('takes 200 and 201 as success and fails a 304 in the client', async () => {
    const repository = await demoRepository();
    // `times: 1` limits each scripted answer to a single request, so the 200 cannot also answer
    // the call meant for the 201. The empty body is still a valid answer: `course` is simply
    // undefined.
    for (const status of [200, 201]) {
      await standIn.control.scenario({
        method: 'GET',
        path: '/learn/courses/:id',
        status,
        body: {},
        times: 1,
      });
      expect(valueOf(await repository.getCourseDetail(401)).course).toBeUndefined();
    }
    await standIn.control.scenario({ method: 'GET', path: '/learn/courses/:id', status: 304, times: 1 });
    expect(failureOf(await repository.getCourseDetail(401))).toEqual(
      new ServerFailure({ message: 'dio_exception.bad_response.304', statusCode: 304 }),
    );
  });

  // The score is the text '7' where a number is required. The valid `course` beside it does not
  // save the result, because a single misread field rejects the whole answer.
  it('fails the whole course on one value of the wrong kind, naming it, without a status', async () => {
    await standIn.control.scenario({
      method: 'GET',
      path: '/learn/courses/:id',
      status: 200,
      body: { course: { id: 401 }, progressTest: { '2': { score: '7' } } },
    });
    const failure = failureOf(await (await demoRepository()).getCourseDetail(401));
    expect(failure).toMatchObject({ statusCode: undefined, body: undefined });
    // `[\s\S]*` also matches line breaks, so the field name may stand on a later line of the
    // message than the complaint.
    expect(failure?.message).toMatch(/expected number, received string[\s\S]*score/);
  });

  it('reports a service it cannot reach as a connection error without a status', async () => {
    const stack = buildHttpStack('http://127.0.0.1:9');
    const repository = new CourseDetailRepositoriesImpl(new CourseDetailDatasource(stack.client));
    expect(failureOf(await repository.getCourseDetail(401))).toEqual(
      new ServerFailure({ message: 'dio_exception.connection_error' }),
    );
  });

  it('answers an unknown course and an unknown path with 404', async () => {
    const repository = await demoRepository();
    expect(failureOf(await repository.getCourseDetail(999))).toMatchObject({ statusCode: 404 });
    expect(failureOf(await repository.getLearningPathById(999))).toMatchObject({ statusCode: 404 });
  });
});
