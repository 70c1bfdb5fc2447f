/*
 * Connects three events to the shared `FeedListLoads`, which calls the use case and emits states
 * built through `newStates`.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import { GetNewUseCaseParams } from '../../domain/usecases/get-new-use-case-params';
import type { GetNewCourseUseCase } from '../../domain/usecases/get-new-course-use-case';
import { FeedListLoads } from '../feed-list/feed-list-loads';
import type { NewEvent } from './new-event';
import { NewState, newStates } from './new-state';

/**
 * The newest visible courses: the home row and its see-more screen. A next page asked for while
 * one loads is dropped.
 */
export class NewBloc extends Bloc<NewEvent, NewState> {
  constructor(getNewCourseUseCase: GetNewCourseUseCase) {
    super(NewState.NewInitial());
    // Holds no list or page of its own; the 5 is the home row's limit, while the see-more sizes
    // are set in `FeedListLoads`.
    const loads = new FeedListLoads<NewState, CoursePublicEntity>(
      (sort, page, limit) => getNewCourseUseCase.call({ params: new GetNewUseCaseParams(sort, page, limit) }),
      newStates,
      5,
    );
    this.on('GetCourseEvent', (_event, emit) => loads.homeRow(emit));
    this.on('GetSeeMoreCourseEvent', (_event, emit) => loads.seeMore(emit));
    // `this.state` is read when the handler runs, so the page number follows the state current
    // then: after page 2 it asks for page 3.
    this.on('GetSeeMoreCourseLazyLoadEvent', (_event, emit) => loads.nextPage(this.state, emit), 'droppable');
  }
}
