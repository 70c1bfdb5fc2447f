import { Bloc } from '../../../../../../core/bloc/bloc';
import type { NewBusinessCourseEntity } from '../../domain/entities/new-business/new-business-course-entity';
import { GetNewBusinessCourseParams } from '../../domain/usecases/get-new-business-course-params';
import type { GetNewBusinessCourseUseCase } from '../../domain/usecases/get-new-business-course-use-case';
import { FeedListLoads } from '../feed-list/feed-list-loads';
import type { NewBusinessEvent } from './new-business-event';
import { NewBusinessState, newBusinessStates } from './new-business-state';

/**
 * The organisation's new courses: the home row and its see-more screen. A next page asked for
 * while one loads is dropped.
 */
export class NewBusinessBloc extends Bloc<NewBusinessEvent, NewBusinessState> {
  constructor(getNewBusinessCourseUseCase: GetNewBusinessCourseUseCase) {
    super(NewBusinessState.NewBusinessInitial());
    const loads = new FeedListLoads<NewBusinessState, NewBusinessCourseEntity>(
      (sort, page, limit) =>
        getNewBusinessCourseUseCase.call({ params: new GetNewBusinessCourseParams(sort, page, limit) }),
      newBusinessStates,
      5,
    );
    this.on('GetNewBusinessCourse', (_event, emit) => loads.homeRow(emit));
    this.on('GetSeeMoreCourseEvent', (_event, emit) => loads.seeMore(emit));
    this.on('GetSeeMoreCourseLazyLoadEvent', (_event, emit) => loads.nextPage(this.state, emit), 'droppable');
  }
}
