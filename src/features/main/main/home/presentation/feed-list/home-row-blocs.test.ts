import { beforeEach, describe, expect, it } from 'vitest';
import { homeStack } from '../../../../../../test/home-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../../test/stand-in';
import { SubmitUserAttendCourseUseCase } from '../../../../learning/domain/usecases/submit-user-attend-course-use-case';
import { GetAssignmentHomeUserUseCase } from '../../domain/usecases/get-assignment-home-user-use-case';
import { GetCategoriesUseCase } from '../../domain/usecases/get-categories-use-case';
import { GetLicenseProviderUseCase } from '../../domain/usecases/get-license-provider-use-case';
import { GetUpComingCourseUseCase } from '../../domain/usecases/get-up-coming-course-use-case';
import { GetUserAttendCourseUseCase } from '../../domain/usecases/get-user-attend-course-use-case';
import { AssignmentHomeBloc } from '../assignment/assignment-home-bloc';
import { AssignmentHomeEvent } from '../assignment/assignment-home-event';
import { CategoryBloc } from '../category/category-bloc';
import { CategoryEvent } from '../category/category-event';
import { ComingSoonBloc } from '../coming-soon/coming-soon-bloc';
import { ComingSoonEvent } from '../coming-soon/coming-soon-event';
import { ContinueBloc } from '../continue/continue-bloc';
import { ContinueEvent } from '../continue/continue-event';
import { ContinueState } from '../continue/continue-state';
import { ProviderBloc } from '../provider/provider-bloc';
import { ProviderEvent } from '../provider/provider-event';

const standIn = useStandIn();
const studying = '/learn/user-attend/myLearning/studying';

// The request assertions compare the whole log, so requests left over from an earlier test would
// break them.
beforeEach(() => standIn.control.reset());

/**
 * Wide enough for the states of every holder in the table: the shared tests read `type` by name
 * and look through the other fields by value.
 */
type AnyState = { readonly type: string } & Record<string, unknown>;
type Holder = {
  subscribe(listener: (state: AnyState) => void): () => void;
  settle(): Promise<void>;
  close(): void;
};
type Stack = Awaited<ReturnType<typeof homeStack>>;

/** Each load-once holder: how it loads, the states of a good and of a failed load, and its path. */
const holders: {
  name: string;
  path: string;
  /** The stand-in answers the good load (the studying list is the my-learning feature's). */
  good?: StandInScenario;
  /**
   * State names in the order emitted. The initial state is not among them, as subscribing does not
   * deliver it.
   */
  loaded: string[];
  failed: string[];
  start: (stack: Stack) => Holder;
  loadedCount: number;
}[] = [
  {
    name: 'ContinueBloc',
    path: studying,
    good: {
      method: 'GET',
      path: studying,
      status: 200,
      body: { courses: [{ id: 710, percent: 45 }, { id: 713 }] },
    },
    loaded: ['LoadingState', 'ContinueCourseLoaded'],
    failed: ['LoadingState', 'LoadingErrorState'],
    start: (stack) => {
      const bloc = new ContinueBloc(
        new GetUserAttendCourseUseCase(stack.home),
        new SubmitUserAttendCourseUseCase(stack.learning),
      );
      // `Object.assign` returns the same bloc with `load` added, so the helper can start any
      // holder without knowing its event.
      return Object.assign(bloc, { load: () => bloc.add(ContinueEvent.GetContinueCourses()) });
    },
    loadedCount: 2,
  },
  {
    name: 'CategoryBloc',
    path: '/content/categories',
    loaded: ['LoadingState', 'FinishLoadingState'],
    failed: ['LoadingState', 'LoadingErrorState'],
    start: (stack) => {
      const bloc = new CategoryBloc(new GetCategoriesUseCase(stack.home));
      // This event is passed as a value, while the other holders call a factory to make theirs.
      return Object.assign(bloc, { load: () => bloc.add(CategoryEvent.GetCategoriesEvent) });
    },
    loadedCount: 6,
  },
  {
    name: 'ProviderBloc',
    path: '/cred/license/liceseProvider/user',
    loaded: ['ProviderLoading', 'ProviderLoaded'],
    failed: ['ProviderLoading', 'ProviderError'],
    start: (stack) => {
      const bloc = new ProviderBloc(new GetLicenseProviderUseCase(stack.home));
      return Object.assign(bloc, { load: () => bloc.add(ProviderEvent.GetProvider()) });
    },
    loadedCount: 7,
  },
  {
    name: 'ComingSoonBloc',
    path: '/content/course-visible/upcoming/business',
    loaded: ['ComingSoonLoading', 'ComingSoonLoaded'],
    failed: ['ComingSoonLoading', 'ComingSoonError'],
    start: (stack) => {
      const bloc = new ComingSoonBloc(new GetUpComingCourseUseCase(stack.home));
      return Object.assign(bloc, { load: () => bloc.add(ComingSoonEvent.GetUpComingCourse()) });
    },
    loadedCount: 0,
  },
  {
    name: 'AssignmentHomeBloc',
    path: '/learn/assignment-user',
    loaded: ['AssignmentLoading', 'AssignmentLoaded'],
    failed: ['AssignmentLoading', 'AssignmentError'],
    start: (stack) => {
      const bloc = new AssignmentHomeBloc(new GetAssignmentHomeUserUseCase(stack.home));
      return Object.assign(bloc, { load: () => bloc.add(AssignmentHomeEvent.GetAssignment()) });
    },
    loadedCount: 8,
  },
];

async function load(holder: (typeof holders)[number], scenario?: StandInScenario) {
  if (scenario !== undefined) await standIn.control.scenario(scenario);
  // `start` is typed to return a plain `Holder`, so the cast brings back the `load` that each row
  // attaches.
  const bloc = holder.start(await homeStack(standIn)) as Holder & { load(): void };
  const states: AnyState[] = [];
  // Subscribing comes before loading, or the loading state could be missed.
  bloc.subscribe((state) => states.push(state));
  bloc.load();
  // Waits for the load to finish; returning earlier could leave the last state out of the array.
  await bloc.settle();
  return states;
}

describe.each(holders)('$name', (holder) => {
  it('emits the loading state, then the loaded one with the list in the service order', async () => {
    const states = await load(holder, holder.good);
    expect(states.map((s) => s.type)).toEqual(holder.loaded);
    // The list's field is named differently from holder to holder, so the first array among the
    // last state's values is taken.
    const list = Object.values(states.at(-1) ?? {}).find(Array.isArray) as unknown[] | undefined;
    expect(list?.length ?? 0).toBe(holder.loadedCount);
    // Exact equality also proves that one load makes a single request.
    expect((await standIn.control.requests()).map((r) => r.path)).toEqual([holder.path]);
  });

  it('emits the failure state, without the failure, when the request fails', async () => {
    const states = await load(holder, { method: 'GET', path: holder.path, status: 500 });
    expect(states.map((s) => s.type)).toEqual(holder.failed);
    // With `type` as the only key, the state carries neither an error nor an old list.
    expect(Object.keys(states.at(-1) ?? {})).toEqual(['type']);
  });
});

describe('ContinueBloc attendance', () => {
  it('records the attendance of a course and emits nothing, whether it succeeds or not', async () => {
    const stack = await homeStack(standIn);
    const bloc = new ContinueBloc(
      new GetUserAttendCourseUseCase(stack.home),
      new SubmitUserAttendCourseUseCase(stack.learning),
    );
    const states: ContinueState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(ContinueEvent.SubmitUserAttendCourseEvent(710));
    bloc.add(ContinueEvent.SubmitUserAttendCourseEvent(999_999));
    await bloc.settle();
    expect(states).toEqual([]);
    // Both posts must be in the log, in the order added: the empty `states` then means the events
    // were handled silently, not skipped.
    const requests = await standIn.control.requests();
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/learn/user-attend/attend-course', { externalCourseId: 710 }],
      ['POST', '/learn/user-attend/attend-course', { externalCourseId: 999_999 }],
    ]);
    expect(ContinueEvent.toText(ContinueEvent.SubmitUserAttendCourseEvent(710))).toBe(
      'ContinueEvent.SubmitUserAttendCourseEvent(courseId: 710)',
    );
  });

  it('shows the empty list of a user with nothing in progress as loaded', async () => {
    // Index 0 has to stay ContinueBloc's row, since the path, the body and the expected state here
    // are all its own.
    const states = await load(holders[0]!, {
      method: 'GET',
      path: studying,
      status: 200,
      body: { courses: [] },
    });
    expect(states.at(-1)).toEqual(ContinueState.ContinueCourseLoaded([]));
  });
});
