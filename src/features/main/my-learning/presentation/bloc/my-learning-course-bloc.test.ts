import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { type StandInScenario, useStandIn } from '../../../../../test/stand-in';
import { MyLearningDatasource } from '../../data/datasources/my-learning-datasource';
import { MyLearningRepositoriesImpl } from '../../data/repositories/my-learning-repositories-impl';
import { GetMyLearningAllCourseUseCase } from '../../domain/usecases/get-my-learning-all-course-use-case';
import { GetMyLearningFinishCourseUseCase } from '../../domain/usecases/get-my-learning-finish-course-use-case';
import { GetMyLearningStudyingCourseUseCase } from '../../domain/usecases/get-my-learning-studying-course-use-case';
import { MyLearningCourseBloc } from './my-learning-course-bloc';
import { MyLearningCourseEvent } from './my-learning-course-event';
import { MyLearningCourseState } from './my-learning-course-state';

const standIn = useStandIn();
/**
 * The keys are for the tests only; Object.values(lists) is used where a test needs all three
 * paths.
 */
const lists = {
  all: '/learn/user-attend/myLearning/courses',
  studying: '/learn/user-attend/myLearning/studying',
  finished: '/learn/user-attend/myLearning/graduate',
};
const recent = '{"updatedAt":"DESC"}';
/**
 * In this order the learner's full list starts at course 501 and runs on by one, so the ids show
 * which sort order a list came from.
 */
const joinedLast = '{"createdAt":"ASC"}';
const joinedFirst = '{"createdAt":"DESC"}';

// Tests compare exact numbers of requests, so nothing recorded or scripted by an earlier test may
// remain.
beforeEach(() => standIn.control.reset());

/** A course-list component of the Study Hall learner (24 courses, 16 studying, 8 finished). */
async function courseBloc(scenarios: readonly StandInScenario[] = []) {
  const session = await standIn.control.session('learner@kestrelwing.test');
  // Scenarios are installed one after the other, before the bloc exists, so they are in place for
  // its first request.
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  // The tokens must be stored before an event is added, because the requests are made as this
  // learner.
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new MyLearningRepositoriesImpl(new MyLearningDatasource(stack.client));
  const bloc = new MyLearningCourseBloc(
    new GetMyLearningAllCourseUseCase(repository),
    new GetMyLearningFinishCourseUseCase(repository),
    new GetMyLearningStudyingCourseUseCase(repository),
  );
  const states: MyLearningCourseState[] = [];
  // The initial state is not among those recorded: the expected sequences below begin with
  // loading.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

const loaded = (state: MyLearningCourseState | undefined) => {
  // Throwing, rather than expecting, lets TypeScript narrow the state to the loaded variant for
  // the caller.
  if (state?.type !== 'loaded') throw new Error(`not loaded: ${String(state?.type)}`);
  return state;
};
const ids = (page: { courses?: readonly { id?: number | undefined }[] | undefined }) =>
  page.courses?.map((course) => course.id);
/**
 * Keeps only path and query, so that comparisons do not depend on anything else the service
 * records.
 */
const requests = async () =>
  (await standIn.control.requests()).map((r) => ({ path: r.path, query: r.query }));

describe('MyLearningCourseBloc', () => {
  it('loads page 1 of the three lists together and marks every finished course complete', async () => {
    const { bloc, states } = await courseBloc();
    // page, limit and where are given on purpose: the bloc must ignore them and send page 1, limit
    // 10 and no where.
    bloc.add(
      MyLearningCourseEvent.getMyLearningAllCourse({ sort: joinedFirst, page: 4, limit: 50, where: 'x' }),
    );
    await bloc.settle();
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    const state = loaded(bloc.state);
    expect([state.page, state.sort]).toEqual([1, joinedFirst]);
    expect([
      state.allCourse.courseCount,
      state.studyingCourse.courseCount,
      state.finishCourse.courseCount,
    ]).toEqual([24, 16, 8]);
    // The three requests start together and may arrive in any order, hence the sets. Sets compare
    // objects poorly by content, so each request becomes JSON text, which makes the key order
    // sort, page, limit count as well.
    expect(new Set((await requests()).map((r) => JSON.stringify(r)))).toEqual(
      new Set(
        Object.values(lists).map((path) =>
          JSON.stringify({ path, query: { sort: joinedFirst, page: '1', limit: '10' } }),
        ),
      ),
    );
    // The service reports course 516 at 95 percent: finished means 100 in the finished list only.
    expect(state.finishCourse.courses?.map((c) => c.percent)).toEqual(Array(8).fill(100));
    expect(state.allCourse.courses?.find((c) => c.id === 516)?.percent).toBe(95);
  });

  it('appends page 2 of all three lists, taking the count of the new page', async () => {
    const { bloc } = await courseBloc();
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: joinedLast }));
    await bloc.settle();
    const first = loaded(bloc.state);
    // Both events run under load turn 1. The first sets lazyLoadTurn to 1, so the second finds it
    // equal to loadTurn and returns.
    bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    await bloc.settle();
    const second = loaded(bloc.state);
    expect([second.page, second.sort]).toEqual([2, joinedLast]);
    // Ten courses of page 1 and ten of page 2 give ids 501 to 520, in order and without a gap.
    expect(ids(second.allCourse)).toEqual(Array.from({ length: 20 }, (_, i) => 501 + i));
    expect(ids(second.allCourse)?.slice(0, 10)).toEqual(ids(first.allCourse));
    // Sixteen is 10 from page 1 and 6 from page 2; the 8 finished courses all came with page 1, so
    // page 2 added none.
    expect(second.studyingCourse.courses).toHaveLength(16);
    expect(second.finishCourse.courses).toHaveLength(8);
    // One lazy load in flight: the second report of the end sent nothing.
    const pages = (await requests()).map((r) => r.query['page']);
    // The order can be compared here, since page 2 is asked for only after all of page 1 has
    // arrived.
    expect(pages).toEqual(['1', '1', '1', '2', '2', '2']);
  });

  it('keeps asking for the next page past the last one, appending nothing', async () => {
    const { bloc } = await courseBloc();
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: recent }));
    await bloc.settle();
    // Waiting inside the loop matters: a lazy load added while another is in flight would be
    // ignored. The full list grows 10, 20, 24, 24 while the page goes from 1 to 4.
    for (let i = 0; i < 3; i += 1) {
      bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
      await bloc.settle();
    }
    const state = loaded(bloc.state);
    expect(state.page).toBe(4);
    expect(state.allCourse.courses).toHaveLength(24);
  });

  it.each<[string, StandInScenario]>([
    ['the studying list answers 500', { method: 'GET', path: lists.studying, status: 500 }],
    [
      'the finished list does not read',
      { method: 'GET', path: lists.finished, status: 200, body: { courses: 1 } },
    ],
  ])('stays loading when %s, and a failed lazy load keeps the lists', async (_case, scenario) => {
    // With times: 1 only the first load meets the failure, so the same bloc can load properly
    // afterwards.
    const failing = await courseBloc([{ ...scenario, times: 1 }]);
    failing.bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: recent }));
    await failing.bloc.settle();
    // One bad list out of three is enough: fetchAll() gives undefined and load() returns without
    // emitting, so no error state follows. Only another load event moves the bloc on.
    expect(failing.states).toEqual([MyLearningCourseState.loading()]);

    failing.bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: recent }));
    await failing.bloc.settle();
    const before = loaded(failing.bloc.state);
    await standIn.control.scenario({ ...scenario, times: 1 });
    failing.bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    await failing.bloc.settle();
    // toBe checks identity: a failed lazy load emits nothing, so the very same state object is
    // still there.
    expect(failing.bloc.state).toBe(before);
    failing.bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    await failing.bloc.settle();
    // The page advances only on success, so this retry asks for page 2 again. It can run because
    // the failed attempt cleared lazyLoadTurn in its finally block.
    expect(loaded(failing.bloc.state).page).toBe(2);
  });

  it('sends nothing for a lazy load before anything has loaded', async () => {
    // Delaying one list is enough to hold the bloc in loading, as the three replies are awaited
    // together. The first lazy load thus meets the initial state and the second meets loading;
    // neither has lists to extend.
    const { bloc, states } = await courseBloc([{ method: 'GET', path: lists.all, delayMs: 150, times: 1 }]);
    bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: recent }));
    bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    await bloc.settle();
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    expect(await requests()).toHaveLength(3);
  });

  it('drops a load overtaken by a later one: the lists are those of the last sort order', async () => {
    const slowFirst: StandInScenario[] = Object.values(lists).map((path) => ({
      method: 'GET',
      path,
      delayMs: 300,
      times: 1,
    }));
    const { bloc, states } = await courseBloc(slowFirst);
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: recent }));
    // The pause lets the first load's requests reach the service and use up the delays, so that
    // the second load is answered first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: joinedLast }));
    await bloc.settle();
    // Both loads emit loading, yet it is seen once: the repeated state does not reach subscribers.
    // The single loaded state belongs to the second load, since the first finds loadTurn at 2
    // instead of 1.
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    expect(loaded(bloc.state).sort).toBe(joinedLast);
    expect(ids(loaded(bloc.state).allCourse)?.[0]).toBe(501);
  });

  it('drops a lazy load under way when a load starts', async () => {
    const { bloc, states } = await courseBloc();
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: recent }));
    await bloc.settle();
    // These delays are set only after the first load has finished, so that the lazy load is what
    // meets them.
    for (const path of Object.values(lists)) {
      await standIn.control.scenario({ method: 'GET', path, delayMs: 300, times: 1 });
    }
    bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    await new Promise((resolve) => setTimeout(resolve, 50));
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: joinedLast }));
    // A report of the end of the reloaded list is not held back by the stale lazy load.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // About 150 ms have passed since the stale lazy load began, and its replies take 300 ms, so it
    // is still in flight. It holds turn 1 while loadTurn is 2, so this one may start.
    bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse());
    await bloc.settle();
    // The last two loaded states are pages 1 and 2 of the new order; the stale lazy load adds no
    // state of its own.
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loaded']);
    const state = loaded(bloc.state);
    expect([state.sort, state.page]).toEqual([joinedLast, 2]);
    expect(ids(state.allCourse)).toEqual(Array.from({ length: 20 }, (_, i) => 501 + i));
  });

  it('has the text forms of its events and states', () => {
    expect(MyLearningCourseEvent.toText(MyLearningCourseEvent.lazyLoadLearningCourse())).toBe(
      'MyLearningCourseEvent.lazyLoadLearningCourse()',
    );
    // Only sort was given, so only sort appears in the text.
    expect(MyLearningCourseEvent.toText(MyLearningCourseEvent.getMyLearningAllCourse({ sort: recent }))).toBe(
      `MyLearningCourseEvent.getMyLearningAllCourse(sort: ${recent})`,
    );
    expect(MyLearningCourseState.toText(MyLearningCourseState.loading())).toBe(
      'MyLearningCourseState.loading()',
    );
  });
});
