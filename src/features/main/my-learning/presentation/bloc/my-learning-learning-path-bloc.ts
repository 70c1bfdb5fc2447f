/*
 * Supplies the learning-path parts of the shared three-list bloc. All three lists come from a
 * single use case and differ only in the where text sent with the request. The base class decides
 * when to fetch, drops stale replies and emits; it calls fetchPages for the requests, loadedLists
 * to read the current state, merge to join pages and loadedState to build the result. Pages are
 * kept as fetched, since prepare is not overridden here.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { MyLearningLearningPathModel } from '../../data/models/my-learning-learning-path-model/my-learning-learning-path-model';
import { GetMyLearningCourseParams } from '../../domain/usecases/get-my-learning-course-params';
import type { GetMyLearningLearningPathAllUseCase } from '../../domain/usecases/get-my-learning-learning-path-all-use-case';
import { generateWhereJson } from './generate-where-json';
import { MyLearningLearningPathEvent } from './my-learning-learning-path-event';
import { MyLearningLearningPathState } from './my-learning-learning-path-state';
import {
  joinLists,
  type LoadedLists,
  MY_LEARNING_PAGE_SIZE,
  MyLearningListsBloc,
  type ThreePages,
} from './my-learning-lists-bloc';

/** The where texts of the three lists, all from the one learning-path request. */
const WHERE = {
  all: JSON.stringify(generateWhereJson({ isAll: true })),
  studying: JSON.stringify(generateWhereJson({ isStudying: true })),
  finished: JSON.stringify(generateWhereJson({ isGraduated: true })),
};

/** The user's learning paths: all, studying and finished, ten a page. */
export class MyLearningLearningPathBloc extends MyLearningListsBloc<
  MyLearningLearningPathEvent,
  MyLearningLearningPathState,
  MyLearningLearningPathModel
> {
  constructor(private readonly getMyLearningLearningPathAllUseCase: GetMyLearningLearningPathAllUseCase) {
    super(MyLearningLearningPathState.initial());
    // A missing sort becomes an empty text; the loaded state keeps it, so later pages are asked
    // for in the same way.
    this.on('getMyLearningLearningPathAll', (event, emit) => this.load(event.sort ?? '', emit));
    // The sort and the next page number come from the current state, not from the event.
    this.on('lazyLoadLearningLearningPath', (_event, emit) => this.lazyLoad(emit));
  }

  protected fetchPages(
    sort: string,
    page: number,
  ): ThreePages<Promise<Outcome<MyLearningLearningPathModel>>> {
    // Each list needs its own params object because the where text differs, while sort, page and
    // size are the same for all three.
    const call = (where: string) =>
      this.getMyLearningLearningPathAllUseCase.call({
        params: new GetMyLearningCourseParams({ sort, where, page, limit: MY_LEARNING_PAGE_SIZE }),
      });
    // The three requests start one after the other without waiting, and the base class awaits them
    // together.
    return { all: call(WHERE.all), studying: call(WHERE.studying), finished: call(WHERE.finished) };
  }

  protected loadingState(): MyLearningLearningPathState {
    return MyLearningLearningPathState.loading();
  }

  protected loadedState({
    pages,
    page,
    sort,
  }: LoadedLists<MyLearningLearningPathModel>): MyLearningLearningPathState {
    return MyLearningLearningPathState.loaded({
      allLearningPath: pages.all,
      studyingLearningPath: pages.studying,
      finishLearningPath: pages.finished,
      page,
      sort,
    });
  }

  protected loadedLists(
    state: MyLearningLearningPathState,
  ): LoadedLists<MyLearningLearningPathModel> | undefined {
    // In the initial and loading states there is nothing to extend, and undefined makes lazyLoad()
    // return without a request.
    if (state.type !== 'loaded') return undefined;
    // This mapping must mirror the one in loadedState(): if two lists were swapped in one place
    // only, the next lazy load would append pages to the wrong list.
    const pages = {
      all: state.allLearningPath,
      studying: state.studyingLearningPath,
      finished: state.finishLearningPath,
    };
    return { pages, page: state.page, sort: state.sort };
  }

  /** The earlier paths and the new page's; the count stays that of the first page. */
  protected merge(
    earlier: MyLearningLearningPathModel,
    next: MyLearningLearningPathModel,
  ): MyLearningLearningPathModel {
    // For example, 10 earlier paths with count 22 and a page of 1 path with count 99 give 11 paths
    // and count 22.
    return { data: joinLists(earlier.data, next.data), count: earlier.count };
  }
}
