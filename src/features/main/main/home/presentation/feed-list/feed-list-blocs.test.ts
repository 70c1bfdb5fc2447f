import { beforeEach, describe, expect, it } from 'vitest';
import { homeStack } from '../../../../../../test/home-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import { GetLearningPathPublicUseCase } from '../../domain/usecases/get-learning-path-public-use-case';
import { GetNewBusinessCourseUseCase } from '../../domain/usecases/get-new-business-course-use-case';
import { GetNewCourseUseCase } from '../../domain/usecases/get-new-course-use-case';
import { GetRecommendCourseUseCase } from '../../domain/usecases/get-recommend-course-use-case';
import { RoadmapBloc } from '../learning-path/roadmap-bloc';
import { RoadmapEvent } from '../learning-path/roadmap-event';
import { NewBusinessBloc } from '../new-business/new-business-bloc';
import { NewBusinessEvent } from '../new-business/new-business-event';
import { NewBloc } from '../new-course/new-bloc';
import { NewEvent } from '../new-course/new-event';
import { NewState } from '../new-course/new-state';
import { RecommendBloc } from '../recommend/recommend-bloc';
import { RecommendEvent } from '../recommend/recommend-event';

const standIn = useStandIn();
const newest = '{"createdAt":"DESC"}';
const mostLearned = '{"countLearner":"DESC"}';

beforeEach(() => standIn.control.reset());

/**
 * The least the shared tests need of a state. Fields such as page and popularList are reached by
 * casts where a test wants them.
 */
type AnyState = { readonly type: string; readonly list?: readonly unknown[] };
/**
 * A view of a holder without its add method: event types differ between families, so events go
 * through the closures each entry makes.
 */
type Holder = {
  readonly state: AnyState;
  subscribe(listener: (state: AnyState) => void): () => void;
  settle(): Promise<void>;
  close(): void;
};
type Stack = Awaited<ReturnType<typeof homeStack>>;
/** One family: its holder, its three events, what it is called and where its list comes from. */
type Family = {
  readonly name: string;
  readonly path: string;
  /** The keys the family's requests carry before sort, page and limit. */
  readonly leading: [string, string][];
  /**
   * The state types expected, in order. Two entries mean a loading state comes first; one means
   * the row goes straight to its result.
   */
  readonly homeRow: { readonly states: string[]; readonly limit: number };
  readonly seeMore: string;
  readonly failure: string;
  /**
   * Each call builds a new holder with closures bound to it, so two calls give two separate
   * holders.
   */
  readonly open: (stack: Stack) => {
    holder: Holder;
    homeRow: () => void;
    seeMore: () => void;
    nextPage: () => void;
  };
};

/**
 * The order matters: later tests pick NewBloc as families[1], so a new entry belongs after it.
 */
const families: Family[] = [
  {
    name: 'RecommendBloc',
    path: '/content/courses/public',
    leading: [
      ['search', ''],
      ['where', '{"courseIds": [712,703,725,101,712,730,202,9999,718,707,733,721]}'],
    ],
    homeRow: { states: ['RecommendCourseLoaded'], limit: 5 },
    seeMore: 'RecommendCourseSeeMoreLoaded',
    failure: 'LoadingErrorState',
    // This use case is built on stack.vireon, while the other three families use stack.home.
    open: (stack) => {
      const holder = new RecommendBloc(new GetRecommendCourseUseCase(stack.vireon));
      return {
        holder,
        homeRow: () => holder.add(RecommendEvent.GetCourseEvent()),
        seeMore: () => holder.add(RecommendEvent.GetSeeMoreCourseEvent()),
        nextPage: () => holder.add(RecommendEvent.GetSeeMoreCourseLazyLoadEvent()),
      };
    },
  },
  {
    name: 'NewBloc',
    path: '/content/course-visible',
    leading: [],
    homeRow: { states: ['LoadingState', 'FinishLoadingState'], limit: 5 },
    seeMore: 'NewCourseSeeMoreLoaded',
    failure: 'LoadingErrorState',
    open: (stack) => {
      const holder = new NewBloc(new GetNewCourseUseCase(stack.home));
      return {
        holder,
        homeRow: () => holder.add(NewEvent.GetCourseEvent()),
        seeMore: () => holder.add(NewEvent.GetSeeMoreCourseEvent()),
        nextPage: () => holder.add(NewEvent.GetSeeMoreCourseLazyLoadEvent()),
      };
    },
  },
  {
    name: 'NewBusinessBloc',
    path: '/content/courses/new/business',
    leading: [],
    homeRow: { states: ['NewBusinessLoaded'], limit: 5 },
    seeMore: 'NewBusinessCourseSeeMoreLoaded',
    failure: 'LoadingErrorState',
    open: (stack) => {
      const holder = new NewBusinessBloc(new GetNewBusinessCourseUseCase(stack.home));
      return {
        holder,
        homeRow: () => holder.add(NewBusinessEvent.GetNewBusinessCourse()),
        seeMore: () => holder.add(NewBusinessEvent.GetSeeMoreCourseEvent()),
        nextPage: () => holder.add(NewBusinessEvent.GetSeeMoreCourseLazyLoadEvent()),
      };
    },
  },
  {
    name: 'RoadmapBloc',
    path: '/content/learning-paths/public',
    leading: [
      ['search', ''],
      ['where', ''],
    ],
    homeRow: { states: ['RoadmapLoading', 'RoadmapLoaded'], limit: 10 },
    seeMore: 'RoadmapSeeMoreLoaded',
    failure: 'RoadmapError',
    open: (stack) => {
      const holder = new RoadmapBloc(new GetLearningPathPublicUseCase(stack.home));
      return {
        holder,
        homeRow: () => holder.add(RoadmapEvent.GetRoadmap()),
        seeMore: () => holder.add(RoadmapEvent.GetSeeMoreCourseEvent()),
        nextPage: () => holder.add(RoadmapEvent.GetSeeMoreCourseLazyLoadEvent()),
      };
    },
  },
];

/**
 * Subscribes before handing the holder over, so the states of the first event are recorded too.
 * The initial state is not in the array, since it is set and not emitted.
 */
async function open(family: Family) {
  const opened = family.open(await homeStack(standIn));
  const states: AnyState[] = [];
  opened.holder.subscribe((state) => states.push(state));
  /** The family's list requests since the start, as [sort, page, limit] after its leading keys. */
  const asked = async () =>
    (await standIn.control.requests())
      .filter((r) => r.path === family.path)
      .map((r) => {
        // Object.entries keeps the insertion order of keys like these, so the comparison covers
        // the order of the keys as well as their values. For RecommendBloc the search and where
        // pairs are checked and cut off, which leaves sort, page and limit.
        const entries = Object.entries(r.query);
        expect(entries.slice(0, family.leading.length)).toEqual(family.leading);
        return entries.slice(family.leading.length);
      });
  return { ...opened, states, asked };
}

/**
 * A missing list counts as empty, and an item without an id gives undefined.
 */
const ids = (list: readonly unknown[] | undefined) =>
  (list ?? []).map((item) => (item as { id?: number }).id);
/**
 * Numbers become strings because query values are logged as text: query(newest, 2, 10) ends in
 * page '2' and limit '10'.
 */
const query = (sort: string, page: number, limit: number) => [
  ['sort', sort],
  ['page', String(page)],
  ['limit', String(limit)],
];

describe.each(families)('$name', (family) => {
  it('loads its home row in one request of the newest, with its own page size and states', async () => {
    const { holder, homeRow, states, asked } = await open(family);
    homeRow();
    await holder.settle();
    expect(states.map((s) => s.type)).toEqual(family.homeRow.states);
    // A state without a list gives undefined here, which toBeGreaterThan rejects, so it can't pass
    // by accident.
    expect(states.at(-1)?.list?.length).toBeGreaterThan(0);
    expect(states.at(-1)?.list?.length).toBeLessThanOrEqual(family.homeRow.limit);
    expect(await asked()).toEqual([query(newest, 1, family.homeRow.limit)]);
  });

  it('loads the see-more screen, then one next page for two quick asks, appended without repeats', async () => {
    const { holder, seeMore, nextPage, states, asked } = await open(family);
    // Before see-more has loaded there is no page number to count from, so this ask must emit no
    // state. The exact request list below shows that it sent nothing either.
    nextPage();
    await holder.settle();
    expect(states).toEqual([]);
    seeMore();
    await holder.settle();
    // The first emitted state is already the loaded one: see-more announces no loading state.
    const [loaded] = states;
    expect(loaded).toMatchObject({ type: family.seeMore, page: 1 });
    const first = loaded as AnyState & { popularList: unknown[]; list: unknown[] };
    expect(first.popularList.length).toBeLessThanOrEqual(4);
    expect(first.list.length).toBeLessThanOrEqual(10);
    nextPage();
    nextPage();
    await holder.settle();
    // The early ask and the repeated one leave no trace. The first two requests come from
    // see-more, and page 2 from the first of the two quick asks.
    expect(await asked()).toEqual([query(mostLearned, 1, 4), query(newest, 1, 10), query(newest, 2, 10)]);
    const next = states.at(-1) as AnyState & { popularList: unknown[]; list: unknown[]; page: number };
    expect(next.page).toBe(2);
    expect(next.popularList).toBe(first.popularList);
    // The old list must remain the head of the new one, in the same order.
    expect(ids(next.list).slice(0, first.list.length)).toEqual(ids(first.list));
    // A Set drops equal ids, so a size equal to the list's length means that no item came twice.
    expect(new Set(ids(next.list)).size).toBe(next.list.length);
  });
});

describe('the shared loads (through NewBloc)', () => {
  const visible = '/content/course-visible';

  it('asks for both see-more lists when the popular one fails, and fails', async () => {
    // With times: 1 a single request fails and the other is answered normally, so one failure
    // alone must bring the whole load down.
    await standIn.control.scenario({ method: 'GET', path: visible, status: 500, times: 1 });
    const { holder, seeMore, states, asked } = await open(families[1]!);
    seeMore();
    await holder.settle();
    // The failure is the only state recorded; the list that did load is not shown.
    expect(states).toEqual([NewState.LoadingErrorState()]);
    expect(await asked()).toHaveLength(2);
  });

  it('moves on past an empty page, and a failed next page replaces the list', async () => {
    const { holder, seeMore, nextPage, states, asked } = await open(families[1]!);
    seeMore();
    await holder.settle();
    await standIn.control.scenario({
      method: 'GET',
      path: visible,
      status: 200,
      body: { data: { courses: [] } },
      times: 1,
    });
    nextPage();
    await holder.settle();
    const afterEmpty = states.at(-1) as AnyState & { page: number; list: unknown[] };
    // An empty page is still a success: the page number goes from 1 to 2 while the list keeps its
    // 10 items.
    expect(afterEmpty.page).toBe(2);
    expect(afterEmpty.list).toHaveLength(10);
    nextPage();
    await holder.settle();
    // This ask goes to page 3 and not to 2 again, since the number follows the answers received
    // and not the items shown.
    expect((states.at(-1) as { page?: number }).page).toBe(3);
    await standIn.control.scenario({ method: 'GET', path: visible, status: 503, times: 1 });
    nextPage();
    await holder.settle();
    expect(states.at(-1)).toEqual(NewState.LoadingErrorState());
    // The failure state holds no page to count from, so this ask sends nothing and the log below
    // ends at page 4.
    nextPage();
    await holder.settle();
    // q[1] is the page pair and q[1][1] its value. The two 1s are the see-more lists, 2 is the
    // empty page, 3 the good one and 4 the failed one.
    expect((await asked()).map((q) => q[1]?.[1])).toEqual(['1', '1', '2', '3', '4']);
  });

  it('emits nothing once closed, and takes no event after', async () => {
    // The delay holds the answer back until after the close, which catches the load midway.
    await standIn.control.scenario({ method: 'GET', path: visible, delayMs: 200 });
    const { holder, homeRow, states, asked } = await open(families[1]!);
    homeRow();
    holder.close();
    await holder.settle();
    homeRow();
    // LoadingState went out before the close; the FinishLoadingState of the late answer must be
    // absent.
    expect(states.map((s) => s.type)).toEqual(['LoadingState']);
    // The one request dates from before the close; the second homeRow sent none.
    expect(await asked()).toHaveLength(1);
  });

  it('keeps two holders of one family apart', async () => {
    const row = await open(families[1]!);
    const screen = await open(families[1]!);
    row.homeRow();
    await row.holder.settle();
    // Only `row` was loaded. `screen`, built from the same entry, must still be in its initial
    // state, which would fail if holders shared state.
    expect(screen.holder.state).toEqual(NewState.NewInitial());
  });

  it('prints its states and events', () => {
    expect(NewState.toText(NewState.NewCourseSeeMoreLoaded([], [], 1))).toBe(
      'NewState.NewCourseSeeMoreLoaded(popularList: [], list: [], page: 1)',
    );
    expect(NewEvent.toText(NewEvent.GetSeeMoreCourseLazyLoadEvent())).toBe(
      'NewEvent.GetSeeMoreCourseLazyLoadEvent()',
    );
  });
});
