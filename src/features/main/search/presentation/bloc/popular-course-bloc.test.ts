/*
 * Drives the popular-course bloc through its real use case, repository and HTTP stack against the
 * `standIn` service. `loaded` sends the one event, waits until the bloc has settled and returns
 * the states emitted on the way, which the tests compare with what the service was told to answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { type StandInScenario, useStandIn } from '../../../../../test/stand-in';
import { SearchRemoteDataSource } from '../../data/datasources/search-remote-data-source';
import { SearchRepositoriesImpl } from '../../data/repositories/search-repositories-impl';
import { GetPopularCourseUseCase } from '../../domain/usecases/get-popular-course-use-case';
import { PopularCourseBloc } from './popular-course-bloc';
import { PopularCourseEvent } from './popular-course-event';
import type { PopularCourseState } from './popular-course-state';

const standIn = useStandIn();
const popularPath = '/learn/user-attend/courses/popular/business';

beforeEach(() => standIn.control.reset());

/**
 * Subscribes before the event is added, so no emitted state is missed. The starting state is
 * checked separately, because the list holds only what is emitted after subscribing.
 */
async function loaded(scenarios: StandInScenario[] = []) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const bloc = new PopularCourseBloc(
    new GetPopularCourseUseCase(new SearchRepositoriesImpl(new SearchRemoteDataSource(stack.client))),
  );
  const states: PopularCourseState[] = [];
  bloc.subscribe((state) => states.push(state));
  expect(bloc.state.type).toBe('initialState');
  bloc.add(PopularCourseEvent.getPopularCourse());
  await bloc.settle();
  return states;
}

describe('PopularCourseBloc', () => {
  it('asks for the first five without a loading state and keeps the courses in the reply order', async () => {
    const states = await loaded();
    // A single entry proves that no loading state comes before the result.
    expect(states.map((s) => s.type)).toEqual(['loadedState']);
    const [state] = states;
    // Any state other than the loaded one gives an empty list here, which then fails the
    // comparison.
    expect(state?.type === 'loadedState' ? state.popularCourses.map((c) => c.id) : []).toEqual([
      712, 705, 101, 733, 720,
    ]);
    const [request] = await standIn.control.requests();
    expect(request?.query).toEqual({ page: '1', limit: '5' });
  });

  // The second reply has status 200 but no `items`, so it fails in reading and not in transport;
  // both must end in the same state.
  it.each<[string, StandInScenario]>([
    ['a refused request', { method: 'GET', path: popularPath, status: 500 }],
    ['an unreadable reply', { method: 'GET', path: popularPath, status: 200, body: { data: [] } }],
  ])('ends in the failed state on %s', async (_case, scenario) => {
    expect((await loaded([scenario])).map((s) => s.type)).toEqual(['failedState']);
  });
});
