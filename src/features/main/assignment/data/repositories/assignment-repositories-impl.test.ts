import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { AttendAssignmentUserParams } from '../../domain/usecases/attend-assignment-user-params';
import { AttendAssignmentUserUseCase } from '../../domain/usecases/attend-assignment-user-use-case';
import { GetAssignmentCourseDetailUsecase } from '../../domain/usecases/get-assignment-course-detail-usecase';
import { GetAssignmentDetailParams } from '../../domain/usecases/get-assignment-detail-params';
import { GetAssignmentLearningPathDetailUsecase } from '../../domain/usecases/get-assignment-learning-path-detail-usecase';
import { GetAssignmentParams } from '../../domain/usecases/get-assignment-params';
import { GetAssignmentUseCase } from '../../domain/usecases/get-assignment-use-case';
import { AssignmentDatasource } from '../datasources/assignment-datasource';
import { AssignmentRepositoriesImpl } from './assignment-repositories-impl';

const standIn = useStandIn();

beforeEach(() => standIn.control.reset());

/**
 * Writes the session's tokens to the storage of the same stack whose client the datasource uses,
 * so this must finish before the first request. Opening the session does not show up in the
 * recorded requests.
 */
async function repository() {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new AssignmentRepositoriesImpl(new AssignmentDatasource(stack.client));
}

/**
 * Turns any failure into undefined, so toBeUndefined further down means that the call failed.
 */
const valueOf = <T>(outcome: { fold<R>(f: (failure: unknown) => R, v: (value: T) => R): R }) =>
  outcome.fold<T | undefined>(
    () => undefined,
    (value) => value,
  );

describe('assignment requests', () => {
  it('send only the status, page 1 and limit 100, in that order', async () => {
    const getAssignment = new GetAssignmentUseCase(await repository());
    // The search and page are set to show that they have no effect: the recorded request has page
    // 1 and no search, and all 8 entries come back.
    const all = await getAssignment.call({ params: new GetAssignmentParams({ search: 'never', page: 7 }) });
    await getAssignment.call({ params: new GetAssignmentParams({ assignmentStatus: '4' }) });
    expect(valueOf(all)?.data).toHaveLength(8);
    const requests = await standIn.control.requests();
    // The query is compared as a list of pairs because comparing objects would ignore the order of
    // the keys. Without a status the key is left out, not sent empty.
    expect(requests.map((r) => [r.path, Object.entries(r.query)])).toEqual([
      [
        '/learn/assignment-user',
        [
          ['page', '1'],
          ['limit', '100'],
        ],
      ],
      [
        '/learn/assignment-user',
        [
          ['assignmentStatus', '4'],
          ['page', '1'],
          ['limit', '100'],
        ],
      ],
    ]);
  });

  it('read the items with the reader the caller picks, and start by the assignment id', async () => {
    const repo = await repository();
    const courses = await new GetAssignmentCourseDetailUsecase(repo).call({
      params: new GetAssignmentDetailParams(301),
    });
    const paths = await new GetAssignmentLearningPathDetailUsecase(repo).call({
      params: new GetAssignmentDetailParams(302),
    });
    expect(valueOf(courses)?.data?.map((d) => d.type?.provider)).toEqual(['kestrelwing', 'kestrelwing']);
    expect(valueOf(paths)?.data?.map((d) => d.chapterCount)).toEqual([3, 2]);
    // A course reply read as learning paths fails: its items carry a "type" record.
    expect(valueOf(await repo.getAssignmentLearningPathDetail(301))).toBeUndefined();
    const attend = new AttendAssignmentUserUseCase(repo);
    expect(valueOf(await attend.call({ params: new AttendAssignmentUserParams(302) }))).toBe(200);
    const requests = await standIn.control.requests();
    // Each request becomes one line, so method, path, query and order are checked together. The
    // failed read of 301 still appears as a GET, as the reply is refused only after it arrives.
    // The PATCH ends in a bare question mark because it has no query.
    expect(
      requests.map((r) => `${r.method} ${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`),
    ).toEqual([
      'GET /learn/assignment-user/learning/301?page=1&limit=100',
      'GET /learn/assignment-user/learning/302?page=1&limit=100',
      'GET /learn/assignment-user/learning/301?page=1&limit=100',
      'PATCH /learn/assignment-user/attend/302?',
    ]);
  });

  it('give the status of a start, and failures with their key or text', async () => {
    const repo = await repository();
    const attendPath = '/learn/assignment-user/attend/:id';
    await standIn.control.scenario({ method: 'PATCH', path: attendPath, status: 201, body: '', times: 1 });
    await standIn.control.scenario({ method: 'PATCH', path: attendPath, status: 304, times: 1 });
    // The empty body does not matter, as the value is the status code alone.
    expect(valueOf(await repo.attendAssignmentUser(0))).toBe(201);
    // The client refuses what is not 2xx, a 304 included.
    const notModified = await repo.attendAssignmentUser(0);
    expect(
      notModified.fold(
        (f) => f.message,
        () => undefined,
      ),
    ).toBe('dio_exception.bad_response.304');
    const missing = await repo.attendAssignmentUser(0);
    expect(
      missing.fold(
        (f) => f,
        () => undefined,
      ),
    ).toMatchObject({
      message: 'dio_exception.bad_response.404',
      statusCode: 404,
    });
    const listPath = '/learn/assignment-user';
    // The HTTP reply succeeds here and only the reading fails: status is the number 2 where the
    // entry schema wants text.
    await standIn.control.scenario({
      method: 'GET',
      path: listPath,
      status: 200,
      body: { data: [{ status: 2 }] },
    });
    const unreadable = (await repo.getAssignment(undefined)).fold(
      (f) => f,
      () => undefined,
    );
    // A reading failure carries no statusCode even though the reply was a 200, and its message is
    // the schema's complaint, not a dio_exception key.
    expect(unreadable).toMatchObject({ statusCode: undefined });
    // The middle part of the pattern also matches line breaks, which a plain dot would not.
    expect(unreadable?.message).toMatch(/expected string[\s\S]*data/);
    const paths = (await standIn.control.requests()).map((r) => r.path);
    // The refused starts reached the service too; the slice leaves out the list request that
    // follows them.
    expect(paths.slice(0, 3)).toEqual(Array(3).fill('/learn/assignment-user/attend/0'));
  });
});
