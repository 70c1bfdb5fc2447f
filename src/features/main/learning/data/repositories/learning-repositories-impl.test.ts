import { beforeEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../../../../core/error/failure';
import { ServerFailure } from '../../../../../core/error/failure';
import type { Outcome } from '../../../../../core/error/outcome';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { LearningRemoteDatasource } from '../datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from './learning-repositories-impl';

const standIn = useStandIn();

// Scenarios set by one test and requests it recorded must not reach the next, since the exact
// request lists below would then no longer match.
beforeEach(() => standIn.control.reset());

/**
 * Stores both tokens before handing out the repository, so no call made through it can run ahead
 * of the sign-in.
 */
async function demoRepository() {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
}

/**
 * A success becomes undefined, so a call that unexpectedly succeeds fails the matchers below
 * instead of slipping through.
 */
const failureOf = <T>(outcome: Outcome<T>): Failure | undefined =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );

type Repository = Awaited<ReturnType<typeof demoRepository>>;
type Operation = {
  readonly name: string;
  readonly method: string;
  /**
   * The route pattern, not a concrete path: a scenario set on it covers whatever ids the row's
   * call uses, as 201 does for the watch record.
   */
  readonly path: string;
  readonly call: (repository: Repository) => Promise<Outcome<unknown>>;
  /**
   * Whether the failure must still carry the reply body; it has to agree with which repository
   * methods pass the body-keeping option.
   */
  readonly keepsBody: boolean;
};

/**
 * Each row runs through the three parameterised tests below, so an operation added here gets the
 * 403, 202 and empty 200 checks at once.
 */
const operations: readonly Operation[] = [
  {
    name: 'watch record',
    method: 'GET',
    path: '/learn/watch/course/:id',
    call: (r) => r.getWatchCourse(201),
    keepsBody: true,
  },
  {
    name: 'post-test record',
    method: 'GET',
    path: '/learn/user-attend-test/result/:id/:type',
    call: (r) => r.getUseAttendTestPrePost(201, 2),
    keepsBody: false,
  },
  {
    name: 'quiz record',
    method: 'GET',
    path: '/learn/user-attend-test/result/:id/:type',
    // Shares its route pattern with the post-test row: type 3 fills the last path segment, while
    // lesson 20123 travels in the query and so does not show in the pattern.
    call: (r) => r.getUseAttendTestQuiz(201, 3, 20123),
    keepsBody: false,
  },
  {
    name: 'attendance',
    method: 'POST',
    path: '/learn/user-attend/attend-course',
    call: (r) => r.userAttendCourse(201),
    keepsBody: true,
  },
  {
    name: 'pre-test skip',
    method: 'PATCH',
    path: '/learn/user-attend-test/skip-pretest/:id',
    call: (r) => r.skipPretest(102),
    keepsBody: false,
  },
  {
    name: 'certificate',
    method: 'GET',
    path: '/learn/certificate/getByUser/:userId/:courseId/public',
    call: (r) => r.getCertificate(1001, 101),
    keepsBody: true,
  },
  {
    name: 'name confirmation',
    method: 'POST',
    path: '/learn/certificate/verify-name',
    call: (r) => r.verifyUserName('Ploy', 'Srisuk'),
    keepsBody: true,
  },
];

describe('learning requests', () => {
  it('sends each operation to its path, with the quiz lesson as the only query and the attendance as the only body', async () => {
    const repository = await demoRepository();
    await repository.getWatchCourse(201);
    await repository.getUseAttendTestPrePost(12, 1);
    await repository.getUseAttendTestPrePost(12, 2);
    await repository.getUseAttendTestQuiz(12, 3, 57);
    await repository.userAttendCourse(12);
    await repository.skipPretest(12);
    // Comparing the whole list checks order and number too, so a stray or repeated request fails
    // the test. A request without a query is recorded with an empty object, one without a body
    // with null.
    const sent = (await standIn.control.requests()).map((r) => [r.method, r.path, r.query, r.body]);
    expect(sent).toEqual([
      ['GET', '/learn/watch/course/201', {}, null],
      ['GET', '/learn/user-attend-test/result/12/1', {}, null],
      ['GET', '/learn/user-attend-test/result/12/2', {}, null],
      ['GET', '/learn/user-attend-test/result/12/3', { lessonId: '57' }, null],
      ['POST', '/learn/user-attend/attend-course', {}, { externalCourseId: 12 }],
      ['PATCH', '/learn/user-attend-test/skip-pretest/12', {}, null],
    ]);
  });

  it('asks for the certificate by user, then course, and sends both names as typed, empty ones too', async () => {
    const repository = await demoRepository();
    // Different ids for user and course make a swap visible: 5 and 9 must come out as 5/9 in the
    // path, not 9/5.
    await repository.getCertificate(5, 9);
    // Neither trimmed nor left out: the single space stays a space, and the empty last name is
    // still sent as a field.
    await repository.verifyUserName(' ', '');
    await repository.verifyUserName('Ploy', 'Srisuk');
    const sent = (await standIn.control.requests()).map((r) => [r.method, r.path, r.query, r.body]);
    expect(sent).toEqual([
      ['GET', '/learn/certificate/getByUser/5/9/public', {}, null],
      ['POST', '/learn/certificate/verify-name', {}, { certName: ' ', certLastName: '' }],
      ['POST', '/learn/certificate/verify-name', {}, { certName: 'Ploy', certLastName: 'Srisuk' }],
    ]);
  });
});

describe('learning failures', () => {
  it('keeps the refusal of a suspended course, body and all, for the watch record and the attendance', async () => {
    const repository = await demoRepository();
    const outcomes: Outcome<unknown>[] = [
      await repository.getWatchCourse(204),
      await repository.userAttendCourse(204),
    ];
    for (const outcome of outcomes) {
      const failure = failureOf(outcome);
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure).toMatchObject({ message: 'dio_exception.bad_response.403', statusCode: 403 });
      // The failure holds the body as text, hence the parse before comparing.
      expect(JSON.parse((failure as ServerFailure).body ?? '')).toEqual({ message: 'user_cannot_watch' });
    }
  });

  it.each(operations)(
    '$name: a 403 with a JSON body keeps the body only where the player reads it',
    async (op) => {
      await standIn.control.scenario({
        method: op.method,
        path: op.path,
        status: 403,
        body: { message: 'user_cannot_watch', statusCode: 403 },
      });
      const failure = failureOf(await op.call(await demoRepository()));
      expect(failure).toMatchObject({ message: 'dio_exception.bad_response.403', statusCode: 403 });
      const body = (failure as ServerFailure).body;
      // Both branches matter: a row that should drop the body fails if one is kept, just as a row
      // that should keep it fails if it is lost.
      if (op.keepsBody)
        expect(JSON.parse(body ?? '')).toEqual({ message: 'user_cannot_watch', statusCode: 403 });
      else expect(body).toBeUndefined();
    },
  );

  // A 2xx status alone is not success: 202 with a JSON object still ends as a failure, with the
  // reason phrase as its message and 202 as its status.
  it.each(operations)('$name: a 202 with a readable body fails with the reason phrase', async (op) => {
    await standIn.control.scenario({ method: op.method, path: op.path, status: 202, body: {} });
    expect(failureOf(await op.call(await demoRepository()))).toEqual(
      new ServerFailure({ message: 'Accepted', statusCode: 202 }),
    );
  });

  // Here the service did answer 200, yet the failure carries no status: the fault lies in reading
  // the reply, so only the error text is reported, even for rows that keep the body.
  it.each(operations)('$name: a 200 without a body fails with the error text and no status', async (op) => {
    await standIn.control.scenario({ method: op.method, path: op.path, status: 200, body: '' });
    const failure = failureOf(await op.call(await demoRepository()));
    expect(failure).toMatchObject({ statusCode: undefined, body: undefined });
    expect(failure?.message).toBe('The reply has no body');
  });

  // One string '0' where lessonIndex wants a number, deep inside a chapter's lesson, loses the
  // whole watch record; the valid canWatch beside it does not save it. Optional fields may be
  // absent, but not of another type.
  it('fails a whole reply on one wrongly typed value, naming where it was', async () => {
    await standIn.control.scenario({
      method: 'GET',
      path: '/learn/watch/course/:id',
      status: 200,
      body: { canWatch: true, course: { chapters: [{ lessons: [{ lessonIndex: '0' }] }] } },
    });
    const failure = failureOf(await (await demoRepository()).getWatchCourse(201));
    expect(failure).toMatchObject({ statusCode: undefined, body: undefined });
    // The message may run over several lines, and a plain dot would not match a line break, so the
    // pattern uses a class that matches any character.
    expect(failure?.message).toMatch(/expected number, received string[\s\S]*lessonIndex/);
  });

  it('reports a request the service never answers as a connection error without status or body', async () => {
    const stack = buildHttpStack('http://127.0.0.1:9');
    const repository = new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
    expect(failureOf(await repository.getWatchCourse(201))).toEqual(
      new ServerFailure({ message: 'dio_exception.connection_error' }),
    );
  });
});
