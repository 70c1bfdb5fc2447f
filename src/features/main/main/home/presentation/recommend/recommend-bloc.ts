import { Bloc } from '../../../../../../core/bloc/bloc';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import { GetRecommendCourseParams } from '../../domain/usecases/get-recommend-course-params';
import type { GetRecommendCourseUseCase } from '../../domain/usecases/get-recommend-course-use-case';
import { FeedListLoads } from '../feed-list/feed-list-loads';
import type { RecommendEvent } from './recommend-event';
import { RecommendState, recommendStates } from './recommend-state';

/**
 * The courses the recommendation service picks: the home row and its see-more screen. Every load
 * asks the service again. A next page asked for while one loads is dropped.
 */
export class RecommendBloc extends Bloc<RecommendEvent, RecommendState> {
  constructor(getRecommendCourseUseCase: GetRecommendCourseUseCase) {
    super(RecommendState.RecommendInitial());
    const loads = new FeedListLoads<RecommendState, CoursePublicEntity>(
      (sort, page, limit) =>
        getRecommendCourseUseCase.call({ params: new GetRecommendCourseParams(sort, page, limit) }),
      recommendStates,
      5,
    );
    this.on('GetCourseEvent', (_event, emit) => loads.homeRow(emit));
    this.on('GetSeeMoreCourseEvent', (_event, emit) => loads.seeMore(emit));
    this.on('GetSeeMoreCourseLazyLoadEvent', (_event, emit) => loads.nextPage(this.state, emit), 'droppable');
  }
}
