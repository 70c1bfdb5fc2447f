/*
 * Supplies the course-specific parts of the shared three-list bloc: which use cases to call, how a
 * state is built and read back, and how two pages are joined. The base class decides when to
 * fetch, what to drop as stale and when to emit. A load runs fetchPages, prepare and loadedState;
 * a lazy load first reads the current lists through loadedLists and merges the new pages into
 * them.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { MyLearningCourseModel } from '../../data/models/my-learning-course-response/my-learning-course-model';
import type { GetMyLearningAllCourseUseCase } from '../../domain/usecases/get-my-learning-all-course-use-case';
import { GetMyLearningCourseParams } from '../../domain/usecases/get-my-learning-course-params';
import type { GetMyLearningFinishCourseUseCase } from '../../domain/usecases/get-my-learning-finish-course-use-case';
import type { GetMyLearningStudyingCourseUseCase } from '../../domain/usecases/get-my-learning-studying-course-use-case';
import { MyLearningCourseEvent } from './my-learning-course-event';
import { MyLearningCourseState } from './my-learning-course-state';
import {
  joinLists,
  type LoadedLists,
  MY_LEARNING_PAGE_SIZE,
  MyLearningListsBloc,
  type ThreePages,
} from './my-learning-lists-bloc';

/** The user's courses: all, studying and finished, ten a page. */
export class MyLearningCourseBloc extends MyLearningListsBloc<
  MyLearningCourseEvent,
  MyLearningCourseState,
  MyLearningCourseModel
> {
  constructor(
    private readonly getMyLearningAllCourseUseCase: GetMyLearningAllCourseUseCase,
    private readonly getMyLearningFinishCourseUseCase: GetMyLearningFinishCourseUseCase,
    private readonly getMyLearningStudyingCourseUseCase: GetMyLearningStudyingCourseUseCase,
  ) {
    super(MyLearningCourseState.initial());
    // Without a sort the load uses an empty text, which the loaded state then keeps for the later
    // pages.
    this.on('getMyLearningAllCourse', (event, emit) => this.load(event.sort ?? '', emit));
    // The event carries nothing: lazyLoad() takes the sort and the page number from the current
    // loaded state.
    this.on('lazyLoadLearningCourse', (_event, emit) => this.lazyLoad(emit));
  }

  protected fetchPages(sort: string, page: number): ThreePages<Promise<Outcome<MyLearningCourseModel>>> {
    // One params object serves the three calls, so the lists cannot differ in page, size or sort.
    const params = new GetMyLearningCourseParams({ sort, page, limit: MY_LEARNING_PAGE_SIZE });
    // No call is awaited here; all three are under way when the base class starts waiting.
    return {
      all: this.getMyLearningAllCourseUseCase.call({ params }),
      studying: this.getMyLearningStudyingCourseUseCase.call({ params }),
      finished: this.getMyLearningFinishCourseUseCase.call({ params }),
    };
  }

  protected loadingState(): MyLearningCourseState {
    return MyLearningCourseState.loading();
  }

  protected loadedState({ pages, page, sort }: LoadedLists<MyLearningCourseModel>): MyLearningCourseState {
    return MyLearningCourseState.loaded({
      allCourse: pages.all,
      studyingCourse: pages.studying,
      finishCourse: pages.finished,
      page,
      sort,
    });
  }

  protected loadedLists(state: MyLearningCourseState): LoadedLists<MyLearningCourseModel> | undefined {
    // Returning undefined makes lazyLoad() stop before it sends a request.
    if (state.type !== 'loaded') return undefined;
    const pages = { all: state.allCourse, studying: state.studyingCourse, finished: state.finishCourse };
    return { pages, page: state.page, sort: state.sort };
  }

  /** A finished course is complete, whatever percent the service reports for it. */
  protected override prepare(pages: ThreePages<MyLearningCourseModel>): ThreePages<MyLearningCourseModel> {
    // The base class calls this for first and later pages alike, so appended courses are covered
    // too. Courses are copied, not changed, and a missing list stays undefined.
    const { finished } = pages;
    const courses = finished.courses?.map((course) => ({ ...course, percent: 100 }));
    return { ...pages, finished: { ...finished, courses } };
  }

  /** The earlier courses and the new page's, with the new page's count and flag. */
  protected merge(earlier: MyLearningCourseModel, next: MyLearningCourseModel): MyLearningCourseModel {
    // For example, 10 earlier and 10 new courses with a new count of 24 give 20 courses and
    // courseCount 24. A course present in both pages would appear twice, as nothing is compared by
    // id.
    return {
      courses: joinLists(earlier.courses, next.courses),
      courseCount: next.courseCount,
      verifyName: next.verifyName,
    };
  }
}
