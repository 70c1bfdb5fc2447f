import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../../test/http-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../../test/stand-in';
import { HomeRemoteDataSource } from '../../data/datasources/home-remote-data-source';
import { HomeRepositoriesImpl } from '../../data/repositories/home-repositories-impl';
import { GetLearningPathPublicUseCase } from '../../domain/usecases/get-learning-path-public-use-case';
import { GetNewCourseUseCase } from '../../domain/usecases/get-new-course-use-case';
import { NewBloc } from '../new/new-bloc';
import { RoadmapBloc } from '../roadmap/roadmap-bloc';
import { FeedListEvent } from './feed-list-event';
import type { FeedListState } from './feed-list-state';

const standIn = useStandIn();
beforeEach(() => standIn.control.reset());

/**
 * Writes the session's tokens to the stack's storage before returning, so the first request
 * already finds them. Scenarios are registered one after another, in the given order.
 */
async function repository(scenarios: StandInScenario[] = []) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new HomeRepositoriesImpl(new HomeRemoteDataSource(stack.client));
}

/**
 * Collects the states emitted after this call, so it must run before the first event is added. The
 * returned array is live and keeps filling.
 */
function record<State>(bloc: { subscribe(listener: (state: State) => void): () => void }): State[] {
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

async function queriesTo(path: string) {
  const requests = await standIn.control.requests();
  return requests.filter((request) => request.path === path).map((request) => request.query);
}

const visible = '/content/course-visible';

describe('feed-list state holders', () => {
  it.each([
    ['new courses', (r: HomeRepositoriesImpl) => new NewBloc(new GetNewCourseUseCase(r)), visible, '5', 5],
    [
      'learning paths (asks for ten)',
      (r: HomeRepositoriesImpl) => new RoadmapBloc(new GetLearningPathPublicUseCase(r)),
      '/content/learning-paths/public',
      '10',
      10,
    ],
  ])('home row of %s: loading, then the first page newest first', async (_name, make, path, limit, count) => {
    const bloc = make(await repository());
    const states = record<FeedListState<unknown>>(bloc);
    bloc.add(FeedListEvent.homeRow());
    await bloc.settle();
    expect(states.map((state) => state.type)).toEqual(['loading', 'rowLoaded']);
    const loaded = states[1];
    // A state of another type gives 0, so the check fails instead of being skipped.
    expect(loaded?.type === 'rowLoaded' ? loaded.items.length : 0).toBe(count);
    const [query] = await queriesTo(path);
    expect(query).toMatchObject({ sort: '{"createdAt":"DESC"}', page: '1', limit });
  });

  it('see-more: a failed popular list fails the whole load, and both requests were made', async () => {
    const bloc = new NewBloc(
      new GetNewCourseUseCase(await repository([{ method: 'GET', path: visible, status: 500, times: 1 }])),
    );
    bloc.add(FeedListEvent.seeMore());
    await bloc.settle();
    expect(bloc.state.type).toBe('failure');
    // One failing answer (times: 1) is enough for the failure state, and the other request still
    // went out because both start together.
    expect(await queriesTo(visible)).toHaveLength(2);
    // Next pages are asked for only in the see-more state.
    bloc.add(FeedListEvent.nextPage());
    await bloc.settle();
    expect(await queriesTo(visible)).toHaveLength(2);
  });

  it('next pages: one at a time, numbered from the state, appended; a failure replaces the lists', async () => {
    const bloc = new NewBloc(new GetNewCourseUseCase(await repository()));
    bloc.add(FeedListEvent.seeMore());
    await bloc.settle();
    const first = bloc.state;
    // With another state type the expression is false, which can't equal the array, so this checks
    // the type too. The 4 and 10 are the full page sizes of the two lists.
    expect(first.type === 'seeMoreLoaded' && [first.popular.length, first.list.length, first.page]).toEqual([
      4, 10, 1,
    ]);
    // The delay keeps the first page request under way while the second event arrives, and the
    // droppable handler then ignores that event.
    await standIn.control.scenario({ method: 'GET', path: visible, delayMs: 200, times: 1 });
    bloc.add(FeedListEvent.nextPage());
    bloc.add(FeedListEvent.nextPage());
    await bloc.settle();
    const second = bloc.state;
    // 10 items shown plus 10 fetched make 20; page 1 plus one accepted event makes 2.
    expect(second.type === 'seeMoreLoaded' && [second.list.length, second.page]).toEqual([20, 2]);
    if (second.type === 'seeMoreLoaded' && first.type === 'seeMoreLoaded') {
      // toBe compares identity: the popular list is carried over, not fetched or rebuilt.
      expect(second.popular).toBe(first.popular);
      expect(new Set(second.list.map((course) => course.id)).size).toBe(20);
    }
    // The first two requests belong to see-more, so slice(2) leaves the next pages. A single '2'
    // shows that the second event sent nothing.
    expect((await queriesTo(visible)).slice(2).map((query) => query['page'])).toEqual(['2']);

    await standIn.control.scenario({ method: 'GET', path: visible, status: 500, times: 1 });
    bloc.add(FeedListEvent.nextPage());
    await bloc.settle();
    expect(bloc.state.type).toBe('failure');
    // The printed name comes from the names the bloc was set up with, not from the state's own
    // type, which is failure.
    expect(bloc.toText()).toBe('NewState.LoadingErrorState()');
  });

  it('an event added to a closed holder sends nothing', async () => {
    const bloc = new NewBloc(new GetNewCourseUseCase(await repository()));
    bloc.close();
    bloc.add(FeedListEvent.homeRow());
    await bloc.settle();
    expect(await queriesTo(visible)).toHaveLength(0);
    expect(bloc.state.type).toBe('initial');
  });
});
