import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../../test/http-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../../test/stand-in';
import { CourseRemoteDataSource } from '../../data/datasources/course-remote-data-source';
import { CourseRepositoriesImpl } from '../../data/repositories/course-repositories-impl';
import { GetSubCategoryUsecase } from '../../domain/usecases/get-sub-category-usecase';
import { SearchCourseUseCase } from '../../domain/usecases/search-course-use-case';
import { SearchLearningPathUseCase } from '../../domain/usecases/search-learning-path-use-case';
import { SearchCriteriaBloc } from './search-criteria-bloc';
import { SearchCriteriaEvent } from './search-criteria-event';
import type { SearchCriteriaState, SearchShown } from './search-criteria-state';

const standIn = useStandIn();
const store = '/content/courses/store';
const pathStore = '/content/learning-paths/store';

// Tests compare the whole list of recorded requests, so a request or an unused scenario left by an
// earlier test would upset them.
beforeEach(() => standIn.control.reset());

/**
 * The session's tokens are written before the bloc is built, so they are in storage when the first
 * event sends a request.
 */
async function newBloc(): Promise<SearchCriteriaBloc> {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new CourseRepositoriesImpl(new CourseRemoteDataSource(stack.client));
  return new SearchCriteriaBloc(
    new SearchCourseUseCase(repository),
    new SearchLearningPathUseCase(repository),
    new GetSubCategoryUsecase(repository),
  );
}

/**
 * Returns once the opening has landed or failed. Without an argument it opens the courses tab with
 * no keyword.
 */
async function opened(event = SearchCriteriaEvent.initSearchEvent(undefined, true)) {
  const bloc = await newBloc();
  bloc.add(event);
  await bloc.settle();
  return bloc;
}

/**
 * Narrows the state to the one that carries records and filters. In another state it throws with
 * that state's name, which tells more than a failed comparison with undefined.
 */
const shown = (state: SearchCriteriaState): SearchShown => {
  if (state.type !== 'searchState') throw new Error(`not shown: ${state.type}`);
  return state;
};

/** Path and the keys sent of every request to the two stores, in order. */
async function storeRequests() {
  const requests = await standIn.control.requests();
  return requests
    .filter((r) => r.path === store || r.path === pathStore)
    .map((r) => ({ path: r.path, query: r.query }));
}

/**
 * With the default of one time, only the next request to the path is slow; the ones after it
 * answer at once. The test of a dropped page depends on this.
 */
const delayed = (path: string, delayMs: number, times = 1): StandInScenario => ({
  method: 'GET',
  path,
  delayMs,
  times,
});

describe('opening searches', () => {
  it('opens the courses tab with both first pages, fresh filter items and the menu unticked', async () => {
    const bloc = await opened(SearchCriteriaEvent.initSearchEvent(undefined, false));
    const state = shown(bloc.state);
    expect(state.isShowCourse).toBe(false);
    expect([state.coursePage, state.learningPathPage, state.sorting]).toEqual([1, 1, '{"createdAt":"DESC"}']);
    // Bounds are in milliseconds, so 3_600_000 is one hour, and each range starts where the one
    // before it ends.
    expect(state.duration.map((d) => [d.durationName, d.durationStart, d.durationEnd, d.isCheck])).toEqual([
      ['0 - 1 ชั่วโมง', 0, 3_600_000, false],
      ['1 - 2 ชั่วโมง', 3_600_000, 7_200_000, false],
      ['2 - 4 ชั่วโมง', 7_200_000, 14_400_000, false],
      ['4 ชั่วโมงหรือมากกว่า', 14_400_000, 36_000_000, false],
    ]);
    expect(state.difficult.map((d) => [d.difficultName, d.difficultValue])).toEqual([
      ['ง่าย', 1],
      ['ปานกลาง', 2],
      ['ยาก', 3],
    ]);
    expect(state.category.map((c) => [c.id, c.isCheck])).toEqual(
      [21, 22, 23, 24, 25, 26].map((id) => [id, false]),
    );
    expect(state.provider.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(state.subCategory).toEqual([]);
    expect([state.courses.courseCount, state.learningPaths.totalItems]).toEqual([1000, 15]);
    // The order is fixed: the handler awaits the course page before it asks for the paths.
    expect((await storeRequests()).map((r) => r.path)).toEqual([store, pathStore]);
  });

  it('fails when the course page fails, though the path page came', async () => {
    await standIn.control.scenario({ method: 'GET', path: store, status: 500 });
    const bloc = await opened();
    expect(bloc.state.type).toBe('failedState');
    // The path request goes out even after the failed course reply, because a failure arrives as
    // an outcome and the two are judged together only at the end.
    expect((await storeRequests()).map((r) => r.path)).toEqual([store, pathStore]);
    // Nothing but an opening event acts now.
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    bloc.add(SearchCriteriaEvent.changeDisplayEvent(false));
    await bloc.settle();
    expect(bloc.state.type).toBe('failedState');
    // Still the two opening requests: the further-page handler returns before sending when no
    // search state is shown.
    expect(await storeRequests()).toHaveLength(2);
  });

  it('opens a category list restricted to it, with its sub-categories and no paths', async () => {
    const bloc = await opened(SearchCriteriaEvent.initSearchWithCategoryEvent(22));
    const state = shown(bloc.state);
    // The name is undefined because the item is built from the id in the event; the categories
    // offered by the reply are not used when a category list opens.
    expect(state.category.map((c) => [c.id, c.name, c.isCheck])).toEqual([[22, undefined, true]]);
    expect(state.subCategory.map((s) => s.id)).toEqual([221, 222]);
    expect(state.learningPaths.data).toEqual([]);
    expect(state.courses.courseCount).toBe(167);
    const [request] = await storeRequests();
    // The opening passes the category list alone, yet the where text has a subCategories key too.
    // The keyword is the empty text here, so the search key is sent, unlike in an opening without
    // a keyword.
    expect(request?.query).toEqual({
      search: '',
      where: '{"categories":{"id":[22]},"subCategories":{}}',
      providerId: '',
      sort: '{"createdAt":"DESC"}',
      page: '1',
      limit: '10',
    });
  });
});

describe('further pages', () => {
  it('appends the next page once at a time, without the menu, keeping the count', async () => {
    const bloc = await opened();
    // The delay keeps the first further page in flight while the second event is handled; that one
    // finds the slot taken and sends nothing.
    await standIn.control.scenario(delayed(store, 200));
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    await bloc.settle();
    const state = shown(bloc.state);
    expect(state.coursePage).toBe(2);
    // Ten records of page 1 and ten of page 2.
    expect(state.courses.courses?.map((c) => c.id)).toHaveLength(20);
    // The joined course model is built without a menu. The filter lists are fields of their own in
    // the state and do not depend on it.
    expect(state.courses.menuFilter).toBeUndefined();
    expect(state.courses.courseCount).toBe(1000);
    expect((await storeRequests()).filter((r) => r.path === store).map((r) => r.query['page'])).toEqual([
      '1',
      '2',
    ]);
  });

  it('continues the search held: its keyword, not a newer text, the empty text for an absent one', async () => {
    const bloc = await opened(SearchCriteriaEvent.initSearchEvent(undefined, true));
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    await bloc.settle();
    // The shown state serves as the filter argument, since it carries the five lists under the
    // same names.
    bloc.add(SearchCriteriaEvent.searchEvent('excel', shown(bloc.state)));
    await bloc.settle();
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    await bloc.settle();
    const courseSearches = (await storeRequests())
      .filter((r) => r.path === store)
      .map((r) => [r.query['search'], r.query['page']]);
    // The opening sends no search key at all, its second page sends the empty text. The search for
    // excel starts again at page 1, and the page after it keeps that keyword.
    expect(courseSearches).toEqual([
      [undefined, '1'],
      ['', '2'],
      ['excel', '1'],
      ['excel', '2'],
    ]);
    expect(shown(bloc.state).coursePage).toBe(2);
  });

  it('drops a further page of an older search: the newer search decides', async () => {
    const bloc = await opened();
    // Page 2 is held back for 400 ms and the new search starts at about 100 ms. Its own course
    // request is not delayed, so it lands first and the old page arrives afterwards.
    await standIn.control.scenario(delayed(store, 400));
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    // The search starts while page 2 of the old one is on its way.
    await new Promise((done) => setTimeout(done, 100));
    bloc.add(SearchCriteriaEvent.searchEvent('python', shown(bloc.state)));
    await bloc.settle();
    const state = shown(bloc.state);
    // Had the late page been accepted, the counter would be 2 and the list would hold twenty
    // records.
    expect(state.coursePage).toBe(1);
    expect(state.courses.courses).toHaveLength(10);
    expect(state.courses.courses?.every((c) => c.name?.startsWith('Python') === true)).toBe(true);
  });

  it('gives up the records shown when a further page fails', async () => {
    const bloc = await opened();
    await standIn.control.scenario({ method: 'GET', path: store, status: 500, times: 1 });
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    await bloc.settle();
    expect(bloc.state.type).toBe('failedState');
  });

  it('pages the learning paths in their mode, with their own order', async () => {
    // With isShowCourse false, a further page means learning paths; the course pages stay as they
    // are.
    const bloc = await opened(SearchCriteriaEvent.initSearchEvent(undefined, false));
    bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    await bloc.settle();
    const state = shown(bloc.state);
    // There are 15 paths in all, so page 2 adds the last five to the ten held.
    expect(state.learningPaths.data.map((p) => p.id)).toHaveLength(15);
    expect(state.learningPathPage).toBe(2);
    const last = (await storeRequests()).at(-1);
    // The order is the paths' own, not the createdAt order the state holds for courses, and no
    // providerId is sent.
    expect(last).toEqual({
      path: pathStore,
      query: { search: '', where: '', sort: '{"id":"DESC"}', page: '2', limit: '10' },
    });
  });
});

describe('ticks and searches', () => {
  it('keeps a tick made while a search runs, and rebuilds the menu keeping ticks by id', async () => {
    const bloc = await opened();
    // Index 1 is the second category offered, id 22. The tick is in the state before the next
    // event is built, so the search carries it.
    bloc.add(SearchCriteriaEvent.selectFilterEvent('Category', 1));
    await standIn.control.scenario(delayed(store, 300));
    bloc.add(SearchCriteriaEvent.searchEvent(undefined, shown(bloc.state)));
    // This tick comes after the search took its filters: it must survive the reply without having
    // been part of the request.
    bloc.add(SearchCriteriaEvent.selectFilterEvent('Duration', 0));
    await bloc.settle();
    const state = shown(bloc.state);
    expect(state.duration[0]?.isCheck).toBe(true);
    expect(state.category.filter((c) => c.isCheck).map((c) => c.id)).toEqual([22]);
    // The count for category 22 alone, the same as when a list opens on that category.
    expect(state.courses.courseCount).toBe(167);
  });

  it('select-all ticks and unticks a whole list', async () => {
    const bloc = await opened();
    bloc.add(SearchCriteriaEvent.selectAllFilterEvent('Difficult', true));
    // Read without settle: the handler awaits nothing, so its new state is there once add returns.
    expect(shown(bloc.state).difficult.every((d) => d.isCheck)).toBe(true);
    bloc.add(SearchCriteriaEvent.selectAllFilterEvent('Difficult', false));
    expect(shown(bloc.state).difficult.some((d) => d.isCheck)).toBe(false);
  });

  it('on a category list, clearing and sorting search courses only and keep the category', async () => {
    const bloc = await opened(SearchCriteriaEvent.initSearchWithCategoryEvent(22));
    bloc.add(SearchCriteriaEvent.selectFilterEvent('SubCategory', 0));
    bloc.add(SearchCriteriaEvent.selectFilterEvent('Difficult', 2));
    // The two flags say whether category and provider ticks are kept. Here the category stays,
    // while the sub-category and difficulty ticks go.
    bloc.add(SearchCriteriaEvent.clearFilterEvent('', true, false));
    await bloc.settle();
    bloc.add(SearchCriteriaEvent.changeSortingEvent('{"countLearner":"DESC"}'));
    await bloc.settle();
    const state = shown(bloc.state);
    expect(state.category.filter((c) => c.isCheck).map((c) => c.id)).toEqual([22]);
    expect(state.subCategory.some((s) => s.isCheck) || state.difficult.some((d) => d.isCheck)).toBe(false);
    expect(state.sorting).toBe('{"countLearner":"DESC"}');
    const requests = await storeRequests();
    // One request each for the opening, the clear and the new order, with no path request among
    // them.
    expect(requests.map((r) => r.path)).toEqual([store, store, store]);
    // The opening passes no durations or levels, the later searches pass them unticked; both give
    // the same where text.
    expect(requests.map((r) => r.query['where'])).toEqual(
      Array(3).fill('{"categories":{"id":[22]},"subCategories":{}}'),
    );
    expect(requests.at(-1)?.query['sort']).toBe('{"countLearner":"DESC"}');
  });

  it('on a provider list, a reply that does not offer the provider still keeps it ticked', async () => {
    const bloc = await opened(SearchCriteriaEvent.initSearchWithProviderEvent(6));
    // The reply offers provider 2 only, so the screen's provider 6 has to be put back by the bloc.
    await standIn.control.scenario({
      method: 'GET',
      path: store,
      status: 200,
      body: {
        data: {
          courses: [],
          courseCount: 0,
          menuFilter: { filterProvider: [{ id: 2 }], filterCategory: [] },
        },
      },
    });
    bloc.add(SearchCriteriaEvent.clearFilterEvent('', false, true));
    await bloc.settle();
    // The missing provider is put in front, ticked; the one offered follows unticked.
    expect(shown(bloc.state).provider.map((p) => [p.id, p.isCheck])).toEqual([
      [6, true],
      [2, false],
    ]);
    // The clear keeps provider ticks, so the second request is still restricted to provider 6.
    expect((await storeRequests()).map((r) => r.query['providerId'])).toEqual(['[6]', '[6]']);
  });
});
