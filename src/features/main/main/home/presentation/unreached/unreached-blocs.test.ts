import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../../test/http-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import { HomeRemoteDataSource } from '../../data/datasources/home-remote-data-source';
import { HomeRepositoriesImpl } from '../../data/repositories/home-repositories-impl';
import { GetAssignmentHomeUserUseCase } from '../../domain/usecases/get-assignment-home-user-use-case';
import { GetUpComingCourseUseCase } from '../../domain/usecases/get-up-coming-course-use-case';
import { AssignmentHomeBloc } from './assignment-home-bloc';
import { ComingSoonBloc } from './coming-soon-bloc';

const standIn = useStandIn();
// The request check expects exactly one request on a path, and each test ends with a failure
// scenario set, so both start from a reset.
beforeEach(() => standIn.control.reset());

async function repository() {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  // The session's tokens are stored before the data source gets the client, so they are in place
  // for the first request.
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new HomeRepositoriesImpl(new HomeRemoteDataSource(stack.client));
}

/**
 * The part of a state holder the helper needs, so that holders with different events and states
 * fit the same checks.
 */
type Holder = {
  readonly state: { readonly type: string };
  subscribe(listener: (state: { readonly type: string }) => void): () => void;
  settle(): Promise<void>;
};

/** Loads once and checks the states and the one request; then the same load failing. */
async function expectLoad(
  make: () => Promise<Holder>,
  load: (holder: Holder) => void,
  path: string,
  query: Record<string, string>,
  types: string[],
): Promise<void> {
  const holder = await make();
  const seen: string[] = [];
  // Subscribed before the load, since the loading state would otherwise be missed; the expected
  // list begins with it, without the initial state.
  holder.subscribe((state) => seen.push(state.type));
  load(holder);
  await holder.settle();
  expect(seen).toEqual(types);
  const requests = await standIn.control.requests();
  expect(requests.filter((r) => r.path === path).map((r) => r.query)).toEqual([query]);

  // Set only after the successful load has been checked, and a new holder is made so that the
  // failure starts from the initial state.
  await standIn.control.scenario({ method: 'GET', path, status: 500 });
  const failing = await make();
  load(failing);
  await failing.settle();
  // The error name is derived from the first expected state: ComingSoonLoading becomes
  // ComingSoonError.
  expect(failing.state.type).toBe(types[0]?.replace('Loading', 'Error'));
}

describe('the registered feed holders no screen shows', () => {
  it('upcoming courses: loading, then loaded from page 1 of five; a failure gives the error state', async () => {
    // Reassigned each time the helper makes a holder. The load callback ignores its argument and
    // adds to this variable, which works because the helper awaits each make before loading.
    let bloc: ComingSoonBloc | undefined;
    await expectLoad(
      async () => (bloc = new ComingSoonBloc(new GetUpComingCourseUseCase(await repository()))),
      () => bloc?.add({ type: 'GetUpComingCourse' }),
      '/content/course-visible/upcoming/business',
      { page: '1', limit: '5' },
      ['ComingSoonLoading', 'ComingSoonLoaded'],
    );
  });

  it('home assignments: loading, then loaded from page 1 of ten; a failure gives the error state', async () => {
    let bloc: AssignmentHomeBloc | undefined;
    await expectLoad(
      async () => (bloc = new AssignmentHomeBloc(new GetAssignmentHomeUserUseCase(await repository()))),
      () => bloc?.add({ type: 'GetAssignment' }),
      '/learn/assignment-user',
      { page: '1', limit: '10' },
      ['AssignmentLoading', 'AssignmentLoaded'],
    );
  });
});
