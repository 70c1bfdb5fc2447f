/*
 * Turns screen events into store requests and folds the replies into one state shared by opening,
 * searching, paging and ticking. Opening and searching take a new generation, await their requests
 * one after another, and then land a state or a failure unless a newer search has begun. Ticks
 * change the state only, while a clear or a new order changes it first and then adds a search
 * event. Outside a shown search state only the opening events have an effect; the other handlers
 * return early. The functions after the class rebuild the category and provider lists from a
 * reply's menu.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/bloc';
import { Outcome } from '../../../../../../core/error/outcome';
import { CourseStoreModel } from '../../data/models/course-store/course-store-model';
import {
  FilterCategoryExtension,
  FilterProviderExtension,
} from '../../data/models/course-store/course-store-extension';
import { CourseDifficultEntity } from '../../domain/entities/filter/course-difficult-entity';
import { CourseDurationEntity } from '../../domain/entities/filter/course-duration-entity';
import { FilterCategoryEntity } from '../../domain/entities/filter/filter-category-entity';
import { FilterProviderEntity } from '../../domain/entities/filter/filter-provider-entity';
import { LearningPathItemsEntity } from '../../domain/entities/learning-path-items-entity';
import type { GetSubCategoryUsecase } from '../../domain/usecases/get-sub-category-usecase';
import { DEFAULT_COURSE_SORT, LEARNING_PATH_SORT } from '../../domain/usecases/mixin/sorting-helper';
import type { SearchCourseParams } from '../../domain/usecases/search-course-params';
import type { SearchCourseUseCase } from '../../domain/usecases/search-course-use-case';
import type { SearchLearningPathUseCase } from '../../domain/usecases/search-learning-path-use-case';
import { SearchCriteriaEvent, type SearchFilters, type SelectListName } from './search-criteria-event';
import { SearchCriteriaState, type SearchShown } from './search-criteria-state';

/**
 * Picks from the event union the member with the given type, so each handler sees just the fields
 * of its own event.
 */
type Event<Type extends SearchCriteriaEvent['type']> = Extract<SearchCriteriaEvent, { type: Type }>;
type Emit = Emitter<SearchCriteriaState>;

/**
 * Filled in by the two request helpers below, so the handlers deal in page numbers only.
 */
const PAGE_SIZE = 10;

/**
 * Bounds are in milliseconds: 3_600_000 is one hour. New unticked items are made on each call, so
 * an opening never inherits ticks.
 */
const generateCourseDuration = (): CourseDurationEntity[] =>
  (
    [
      ['0 - 1 ชั่วโมง', 0, 3_600_000],
      ['1 - 2 ชั่วโมง', 3_600_000, 7_200_000],
      ['2 - 4 ชั่วโมง', 7_200_000, 14_400_000],
      ['4 ชั่วโมงหรือมากกว่า', 14_400_000, 36_000_000],
    ] as const
  ).map(
    ([durationName, durationStart, durationEnd]) =>
      new CourseDurationEntity({ durationName, durationStart, durationEnd, isCheck: false }),
  );

/**
 * The values rise with the level, from 1 for easy to 3 for hard. As with the durations, each call
 * starts unticked.
 */
const generateCourseDifficult = (): CourseDifficultEntity[] =>
  (
    [
      ['ง่าย', 1],
      ['ปานกลาง', 2],
      ['ยาก', 3],
    ] as const
  ).map(
    ([difficultName, difficultValue]) =>
      new CourseDifficultEntity({ difficultName, difficultValue, isCheck: false }),
  );

/** The list a category or provider screen is restricted to: it stays ticked in every search. */
type Pinned = { readonly list: 'category' | 'provider'; readonly id: number };

/**
 * Which of the two lists a further page belongs to. Each has its own page counter and its own slot
 * for a page in flight.
 */
type Mode = 'course' | 'learningPath';

/**
 * Reduces the state to the five lists, so that spreading it into request params or an event does
 * not bring along records and counters. The lists are whole, unticked items included.
 */
const filtersOf = (state: SearchShown): SearchFilters => ({
  category: state.category,
  subCategory: state.subCategory,
  duration: state.duration,
  provider: state.provider,
  difficult: state.difficult,
});

/**
 * Links the list names used in event types to the fields of the state. The satisfies clause makes
 * the compiler ask for an entry for each name while keeping the exact field names as types. Its
 * keys also drive the registration of the tick handlers, so a new list needs an entry here.
 */
const listKey = {
  Category: 'category',
  SubCategory: 'subCategory',
  Duration: 'duration',
  Provider: 'provider',
  Difficult: 'difficult',
} as const satisfies Record<SelectListName, keyof SearchFilters>;

/**
 * The state of the catalogue's store screens: the course and learning-path pages held, the five
 * filter lists with their ticks, the course order and the page counters.
 *
 * Every search has a generation. Only the newest search's replies land: a reply of an older
 * search, or a further page asked for before a newer search started, is dropped. A reply is
 * folded into the state current when it lands and replaces only what its request brought, so
 * ticks made meanwhile stay. One further page is asked for at a time in each mode, and it
 * continues the search that produced the pages held, with that search's keyword.
 */
export class SearchCriteriaBloc extends Bloc<SearchCriteriaEvent, SearchCriteriaState> {
  /** The newest search started. */
  private generation = 0;
  /** The search whose pages the state holds, and its keyword. */
  private held: { readonly generation: number; readonly keyword: string | undefined } | undefined;
  /** The generation each mode's further page in flight belongs to. */
  private readonly lazyInFlight: Record<Mode, number | undefined> = {
    course: undefined,
    learningPath: undefined,
  };
  /**
   * Set or cleared by the opening handlers before their first request. Later searches read it to
   * keep the tick, and a clear or a new order reads it to decide whether learning paths are
   * searched too.
   */
  private pinned: Pinned | undefined;

  constructor(
    private readonly searchCourseUseCase: SearchCourseUseCase,
    private readonly searchLearningPathUseCase: SearchLearningPathUseCase,
    private readonly getSubCategoryUsecase: GetSubCategoryUsecase,
  ) {
    super(SearchCriteriaState.initialState());
    this.on('initSearchEvent', (event, emit) => this._initSearchEvent(event, emit));
    this.on('initSearchWithCategoryEvent', (event, emit) => this._initSearchWithCategoryEvent(event, emit));
    this.on('initSearchWithProviderEvent', (event, emit) => this._initSearchWithProviderEvent(event, emit));
    // Both search events share a handler; the last argument says whether learning paths are asked
    // for as well.
    this.on('searchEvent', (event, emit) => this._searchEvent(event, emit, true));
    this.on('searchOnlyCoursesEvent', (event, emit) => this._searchEvent(event, emit, false));
    this.on('changeDisplayEvent', (event, emit) => this._changeDisplayEvent(event, emit));
    this.on('lazyLoadEvent', (_event, emit) => this._lazyLoadEvent(emit));
    // Registers two handlers for each list, for example selectCategoryFilterEvent and
    // selectAllCategoryFilterEvent for Category. The cast is needed because Object.keys is typed
    // as plain strings.
    for (const list of Object.keys(listKey) as SelectListName[]) {
      this.on(`select${list}FilterEvent`, (event, emit) =>
        this._selectFilterEvent(listKey[list], event.index, emit),
      );
      this.on(`selectAll${list}FilterEvent`, (event, emit) =>
        this._selectAllFilterEvent(listKey[list], event.isAllChecked, emit),
      );
    }
    this.on('clearFilterEvent', (event, emit) => this._clearFilterEvent(event, emit));
    this.on('changeSortingEvent', (event, emit) => this._changeSortingEvent(event, emit));
  }

  /**
   * Reads the state anew on each use. After an await it can differ from a snapshot taken before,
   * which is why replies are folded into this and not into the snapshot.
   */
  private get shown(): SearchShown | undefined {
    const state = this.state;
    return state.type === 'searchState' ? state : undefined;
  }

  /** Starts a search: from now on only its replies land. */
  private begin(): number {
    // The first search gets 1. If a second starts before the first has its replies, the number is
    // 2 and the replies carrying 1 no longer match.
    this.generation += 1;
    return this.generation;
  }

  /**
   * To be asked after the last await and before emitting, since another search may start during
   * any wait.
   */
  private isNewest(generation: number): boolean {
    return generation === this.generation;
  }

  /**
   * Changes the state and the search it belongs to together, so that a further page can trust the
   * pair. Further pages that succeed emit directly instead, because they leave the generation and
   * keyword as they were.
   */
  private land(
    generation: number,
    keyword: string | undefined,
    emit: Emit,
    state: SearchCriteriaState,
  ): void {
    // After a failure there are no pages to continue, so the held search goes too, and
    // further-page events do nothing until an opening succeeds.
    if (state.type === 'searchState') this.held = { generation, keyword };
    else this.held = undefined;
    emit(state);
  }

  private courses(params: Omit<SearchCourseParams, 'limit'>): Promise<Outcome<CourseStoreModel>> {
    return this.searchCourseUseCase.call({ params: { ...params, limit: PAGE_SIZE } });
  }

  /**
   * Takes neither filters nor an order: the paths have a fixed order, and the order in the state
   * applies to courses only.
   */
  private learningPaths(
    keyword: string | undefined,
    page: number,
  ): Promise<Outcome<LearningPathItemsEntity>> {
    return this.searchLearningPathUseCase.call({
      params: { keyword, sort: LEARNING_PATH_SORT, page, limit: PAGE_SIZE },
    });
  }

  private async _initSearchEvent(event: Event<'initSearchEvent'>, emit: Emit): Promise<void> {
    const generation = this.begin();
    // Cleared at once, not on landing, so a restriction left by an earlier category or provider
    // list ends even if this opening fails.
    this.pinned = undefined;
    const courses = await this.courses({ keyword: event.keyword, sort: DEFAULT_COURSE_SORT, page: 1 });
    // Sent whatever the course outcome was; a failed outcome is a value here and does not stop the
    // handler.
    const learningPaths = await this.learningPaths(event.keyword, 1);
    if (!this.isNewest(generation)) return;
    // If a search is already shown, its tab wins over the one in the event, so a tab change made
    // while this runs is kept. The filters start afresh: the empty previous lists mean that no
    // category or provider tick carries over.
    this.land(
      generation,
      event.keyword,
      emit,
      both(courses, learningPaths, (page, paths) =>
        SearchCriteriaState.searchState({
          isShowCourse: this.shown?.isShowCourse ?? event.isShowCourse,
          courses: page,
          learningPaths: paths,
          duration: generateCourseDuration(),
          difficult: generateCourseDifficult(),
          category: offeredCategories(page, []),
          subCategory: [],
          provider: offeredProviders(page, []),
          sorting: DEFAULT_COURSE_SORT,
          coursePage: 1,
          learningPathPage: 1,
        }),
      ),
    );
  }

  private async _initSearchWithCategoryEvent(
    event: Event<'initSearchWithCategoryEvent'>,
    emit: Emit,
  ): Promise<void> {
    const generation = this.begin();
    this.pinned = { list: 'category', id: event.categoryId };
    // Only the id is known at this point. A later search whose reply offers this category replaces
    // the item with the reply's own.
    const category = [new FilterCategoryEntity({ id: event.categoryId, isCheck: true })];
    const courses = await this.courses({ keyword: '', sort: DEFAULT_COURSE_SORT, page: 1, category });
    // Awaited before the generation check, so the one check covers both waits.
    const subCategories = await this.getSubCategoryUsecase.call({ params: { categoryId: event.categoryId } });
    if (!this.isNewest(generation)) return;
    // Holds the empty keyword, as sent in the request. The category list keeps just the screen's
    // item; only the providers are taken from the reply's menu.
    this.land(
      generation,
      '',
      emit,
      courses.fold(
        () => SearchCriteriaState.failedState(),
        (page) =>
          SearchCriteriaState.searchState({
            isShowCourse: true,
            courses: page,
            learningPaths: LearningPathItemsEntity.empty,
            duration: generateCourseDuration(),
            difficult: generateCourseDifficult(),
            category,
            // The one request whose failure is absorbed: the list opens without sub-categories.
            subCategory: subCategories.valueOr(() => []),
            provider: offeredProviders(page, []),
            sorting: DEFAULT_COURSE_SORT,
            coursePage: 1,
            learningPathPage: 1,
          }),
      ),
    );
  }

  private async _initSearchWithProviderEvent(
    event: Event<'initSearchWithProviderEvent'>,
    emit: Emit,
  ): Promise<void> {
    const generation = this.begin();
    this.pinned = { list: 'provider', id: event.providerId };
    // Built from the id alone, like the item of a category list, and used both for the request and
    // for the state.
    const provider = [new FilterProviderEntity({ id: event.providerId, isCheck: true })];
    const courses = await this.courses({ keyword: '', sort: DEFAULT_COURSE_SORT, page: 1, provider });
    if (!this.isNewest(generation)) return;
    // The mirror of the category opening: categories come from the reply, the provider list holds
    // just the screen's own, and there are no sub-categories to fetch.
    this.land(
      generation,
      '',
      emit,
      courses.fold(
        () => SearchCriteriaState.failedState(),
        (page) =>
          SearchCriteriaState.searchState({
            isShowCourse: true,
            courses: page,
            learningPaths: LearningPathItemsEntity.empty,
            duration: generateCourseDuration(),
            difficult: generateCourseDifficult(),
            category: offeredCategories(page, []),
            subCategory: [],
            provider,
            sorting: DEFAULT_COURSE_SORT,
            coursePage: 1,
            learningPathPage: 1,
          }),
      ),
    );
  }

  /** A search from the first pages: courses, and learning paths unless `withLearningPaths` is false. */
  private async _searchEvent(
    event: Event<'searchEvent' | 'searchOnlyCoursesEvent'>,
    emit: Emit,
    withLearningPaths: boolean,
  ): Promise<void> {
    const snapshot = this.shown;
    // Returns before a generation is taken, so a search event ignored here does not make an
    // opening still in progress lose its replies.
    if (snapshot === undefined) return;
    const generation = this.begin();
    // Keyword and filters come from the event, the order from the state. A handler that changes
    // the order must therefore emit it before adding a search.
    const courses = await this.courses({
      keyword: event.keyword,
      sort: snapshot.sorting,
      page: 1,
      duration: event.duration,
      difficult: event.difficult,
      category: event.category,
      subCategory: event.subCategory,
      provider: event.provider,
    });
    // Undefined means not asked for, as opposed to asked for and failed.
    const learningPaths = withLearningPaths ? await this.learningPaths(event.keyword, 1) : undefined;
    if (!this.isNewest(generation)) return;
    // An unasked path page counts as a successful empty one, so the course reply alone decides
    // between success and failure, and paths held before are replaced by none.
    const paths = learningPaths ?? Outcome.value(LearningPathItemsEntity.empty);
    this.land(
      generation,
      event.keyword,
      emit,
      both(courses, paths, (page, pathPage) => {
        // Folded into the state of now: ticks made while the search ran stay.
        const current = this.shown ?? snapshot;
        // Fields not named here, such as durations, levels, sub-categories, order and tab, stay as
        // they are now. Categories and providers are rebuilt from the reply with ticks matched by
        // id: with 22 ticked and 21 and 22 offered, 22 stays ticked. A ticked item that is no
        // longer offered drops out, unless the screen is restricted to it.
        return SearchCriteriaState.copyWith(current, {
          courses: page,
          learningPaths: pathPage,
          category: this.keepPinnedCategory(offeredCategories(page, current.category)),
          provider: this.keepPinnedProvider(offeredProviders(page, current.provider)),
          coursePage: 1,
          learningPathPage: 1,
        });
      }),
    );
  }

  private _changeDisplayEvent(event: Event<'changeDisplayEvent'>, emit: Emit): void {
    // Switching tabs sends no request and takes no generation, so a search in progress still
    // lands, and it keeps the tab chosen here.
    const current = this.shown;
    if (current !== undefined)
      emit(SearchCriteriaState.copyWith(current, { isShowCourse: event.isShowCourse }));
  }

  private async _lazyLoadEvent(emit: Emit): Promise<void> {
    const snapshot = this.shown;
    const held = this.held;
    // Nothing to continue, or a newer search has not landed yet.
    if (snapshot === undefined || held === undefined || !this.isNewest(held.generation)) return;
    // Fixed for the whole handler: if the tab changes during the wait, the slot released at the
    // end is still the one taken here.
    const mode: Mode = snapshot.isShowCourse ? 'course' : 'learningPath';
    // Compares generations instead of testing for any page in flight, so a slow page of an older
    // search does not block paging in the newer one.
    if (this.lazyInFlight[mode] === held.generation) return;
    this.lazyInFlight[mode] = held.generation;
    // The absent keyword of an opening search goes out as the empty text here.
    const keyword = held.keyword ?? '';
    // The slot is released even if the request throws; otherwise this search could never ask for
    // another page in this mode.
    try {
      if (mode === 'course') await this.lazyCourses(snapshot, keyword, held.generation, emit);
      else await this.lazyLearningPaths(snapshot, keyword, held.generation, emit);
    } finally {
      // An older page may finish after a newer search has taken the slot. With generation 1
      // returning while the slot holds 2, the slot must stay, or a second page of search 2 could
      // start alongside the first.
      if (this.lazyInFlight[mode] === held.generation) this.lazyInFlight[mode] = undefined;
    }
  }

  private async lazyCourses(
    snapshot: SearchShown,
    keyword: string,
    generation: number,
    emit: Emit,
  ): Promise<void> {
    // Goes into the state only together with the records, so a dropped reply leaves the counter
    // alone and the same page can be asked for again.
    const page = snapshot.coursePage + 1;
    const outcome = await this.courses({ keyword, sort: snapshot.sorting, page, ...filtersOf(snapshot) });
    if (!this.isNewest(generation)) return;
    // A failure replaces the whole search state, records included. A success is appended to the
    // list as it is now, with an absent list on either side counting as empty.
    outcome.fold(
      () => this.land(generation, keyword, emit, SearchCriteriaState.failedState()),
      (reply) => {
        const current = this.shown;
        if (current === undefined) return;
        // The new model has no menu, but the filter lists are separate fields of the state, so
        // they keep their items and ticks.
        emit(
          SearchCriteriaState.copyWith(current, {
            courses: new CourseStoreModel({
              courses: [...(current.courses.courses ?? []), ...(reply.courses ?? [])],
              courseCount: reply.courseCount ?? 0,
            }),
            coursePage: page,
          }),
        );
      },
    );
  }

  private async lazyLearningPaths(
    snapshot: SearchShown,
    keyword: string,
    generation: number,
    emit: Emit,
  ): Promise<void> {
    const page = snapshot.learningPathPage + 1;
    // Only keyword and page go along: ticks do not narrow the learning paths.
    const outcome = await this.learningPaths(keyword, page);
    if (!this.isNewest(generation)) return;
    // Handled as for courses: a failure gives up everything shown, the course records too,
    // although only a path page was asked for.
    outcome.fold(
      () => this.land(generation, keyword, emit, SearchCriteriaState.failedState()),
      (reply) => {
        const current = this.shown;
        if (current === undefined) return;
        // Appends after the paths held and takes the total from the newest reply. The course page
        // and its counter are not touched.
        emit(
          SearchCriteriaState.copyWith(current, {
            learningPaths: new LearningPathItemsEntity({
              data: [...current.learningPaths.data, ...reply.data],
              totalItems: reply.totalItems,
            }),
            learningPathPage: page,
          }),
        );
      },
    );
  }

  /**
   * Flips one tick and sends nothing; the change reaches the store with a later request that
   * carries the lists.
   */
  private _selectFilterEvent(list: keyof SearchFilters, index: number, emit: Emit): void {
    const current = this.shown;
    if (current === undefined) return;
    const items = current[list];
    const item = items[index];
    // An index outside the list, or any index of an empty one, changes nothing and emits nothing.
    if (item === undefined) return;
    // Builds a new list with a copy at the one position, leaving the state emitted before as it
    // was. Index 1 of three unticked items gives unticked, ticked, unticked.
    const changed = items.map((each, at) =>
      at === index ? each.copyWith({ isCheck: !item.isCheck }) : each,
    );
    emit(SearchCriteriaState.copyWith(current, { [list]: changed }));
  }

  private _selectAllFilterEvent(list: keyof SearchFilters, isAllChecked: boolean, emit: Emit): void {
    const current = this.shown;
    if (current === undefined) return;
    // Sets each item to the given value whatever it was before, so repeating the event gives the
    // same ticks. No search is started.
    emit(
      SearchCriteriaState.copyWith(current, {
        [list]: current[list].map((item) => item.copyWith({ isCheck: isAllChecked })),
      }),
    );
  }

  private _clearFilterEvent(event: Event<'clearFilterEvent'>, emit: Emit): void {
    const current = this.shown;
    if (current === undefined) return;
    // Asks only for a copyWith that returns its own type, so one helper serves the five kinds of
    // item without losing their types.
    const untick = <T extends { copyWith(changes: { isCheck: boolean }): T }>(items: readonly T[]): T[] =>
      items.map((item) => item.copyWith({ isCheck: false }));
    // A kept list keeps the ticks it has now, not just the screen's own item. Sub-categories,
    // durations and levels have no such flag and are always unticked.
    const cleared = SearchCriteriaState.copyWith(current, {
      category: event.isKeepCategory ? current.category : untick(current.category),
      provider: event.isKeepProvider ? current.provider : untick(current.provider),
      subCategory: untick(current.subCategory),
      duration: untick(current.duration),
      difficult: untick(current.difficult),
    });
    // Emitted before the search is added: the reply takes category and provider ticks over from
    // the current state, so without this step the cleared ones would come back.
    emit(cleared);
    this.searchAgain(event.keyword, cleared);
  }

  private _changeSortingEvent(event: Event<'changeSortingEvent'>, emit: Emit): void {
    const current = this.shown;
    if (current === undefined) return;
    const sorted = SearchCriteriaState.copyWith(current, { sorting: event.sorting });
    // Has to come before the search, whose event carries no order: the search handler reads it
    // from the state.
    emit(sorted);
    this.searchAgain('', sorted);
  }

  /**
   * The search after a clear or a new order: a category or provider list shows courses only, so
   * it searches courses only; the courses tab searches both.
   */
  private searchAgain(keyword: string | undefined, state: SearchShown): void {
    // Taken from the state passed in, which is the one just emitted, so the request matches the
    // ticks on screen.
    const lists = filtersOf(state);
    this.add(
      this.pinned === undefined
        ? SearchCriteriaEvent.searchEvent(keyword, lists)
        : SearchCriteriaEvent.searchOnlyCoursesEvent(keyword, lists),
    );
  }

  /** The screen's own category stays in its list, ticked, whatever the reply offers. */
  private keepPinnedCategory(items: FilterCategoryEntity[]): FilterCategoryEntity[] {
    // A local constant keeps its narrowed type inside the callbacks below, which a read of the
    // field would not.
    const pinned = this.pinned;
    if (pinned?.list !== 'category') return items;
    // With 22 pinned and 21 and 23 offered, the result is 22, 21, 23 with 22 ticked. The added
    // item has only its id.
    if (!items.some((item) => item.id === pinned.id))
      return [new FilterCategoryEntity({ id: pinned.id, isCheck: true }), ...items];
    // Ticks it again even if it was unticked while the search ran; the other items keep the ticks
    // they came with.
    return items.map((item) => (item.id === pinned.id ? item.copyWith({ isCheck: true }) : item));
  }

  /** The screen's own provider stays in its list, ticked, whatever the reply offers. */
  private keepPinnedProvider(items: FilterProviderEntity[]): FilterProviderEntity[] {
    // On a category list, or with nothing pinned, the providers pass through unchanged.
    const pinned = this.pinned;
    if (pinned?.list !== 'provider') return items;
    // With 6 pinned and only 2 offered, the list becomes 6 ticked and 2 unticked.
    if (!items.some((item) => item.id === pinned.id))
      return [new FilterProviderEntity({ id: pinned.id, isCheck: true }), ...items];
    return items.map((item) => (item.id === pinned.id ? item.copyWith({ isCheck: true }) : item));
  }
}

/**
 * Items without an id are left out, because nothing in a later reply could be matched to them.
 */
const tickedIds = (
  items: readonly { readonly id: number | undefined; readonly isCheck: boolean }[],
): Set<number> => new Set(items.flatMap((item) => (item.isCheck && item.id !== undefined ? [item.id] : [])));

/** The reply's categories, ticked where `previous` holds a ticked item of the same id. */
function offeredCategories(
  page: CourseStoreModel,
  previous: readonly FilterCategoryEntity[],
): FilterCategoryEntity[] {
  const ticked = tickedIds(previous);
  // A reply without a menu, or without categories in it, gives an empty list, and the earlier
  // ticks go with it.
  return (page.menuFilter?.filterCategory ?? []).map((model) => {
    const item = FilterCategoryExtension.toCategorySlugEntity(model);
    return item.id !== undefined && ticked.has(item.id) ? item.copyWith({ isCheck: true }) : item;
  });
}

/**
 * Does for providers what the function above does for categories: the reply decides which items
 * exist and in what order, the previous list only which of them are ticked.
 */
function offeredProviders(
  page: CourseStoreModel,
  previous: readonly FilterProviderEntity[],
): FilterProviderEntity[] {
  const ticked = tickedIds(previous);
  return (page.menuFilter?.filterProvider ?? []).map((model) => {
    const item = FilterProviderExtension.toFilterProviderEntity(model);
    return item.id !== undefined && ticked.has(item.id) ? item.copyWith({ isCheck: true }) : item;
  });
}

/** The state of two replies: the first failure decides, the course reply's first. */
function both<A, B>(
  first: Outcome<A>,
  second: Outcome<B>,
  build: (a: A, b: B) => SearchCriteriaState,
): SearchCriteriaState {
  // The build function runs only when both replies carry a value, so it never has to deal with a
  // missing page.
  return first.fold(
    () => SearchCriteriaState.failedState(),
    (a) =>
      second.fold(
        () => SearchCriteriaState.failedState(),
        (b) => build(a, b),
      ),
  );
}
