import { Bloc } from '../../../../../../core/bloc/bloc';
import type { LearningPathPublicEntity } from '../../domain/entities/learning-path/learning-path-public-entity';
import { GetNewBusinessCourseParams } from '../../domain/usecases/get-learning-path-public-use-case';
import type { GetLearningPathPublicUseCase } from '../../domain/usecases/get-learning-path-public-use-case';
import { FeedListLoads } from '../feed-list/feed-list-loads';
import type { RoadmapEvent } from './roadmap-event';
import { RoadmapState, roadmapStates } from './roadmap-state';

/**
 * The workspace's public learning paths: the home row (ten asked for, of which the row shows five),
 * the catalogue's path list and the see-more screen; never searched. A next page asked for while one
 * loads is dropped.
 */
export class RoadmapBloc extends Bloc<RoadmapEvent, RoadmapState> {
  constructor(getLearningPathPublicUseCase: GetLearningPathPublicUseCase) {
    super(RoadmapState.RoadmapInitial());
    const loads = new FeedListLoads<RoadmapState, LearningPathPublicEntity>(
      (sort, page, limit) =>
        getLearningPathPublicUseCase.call({ params: new GetNewBusinessCourseParams('', sort, page, limit) }),
      roadmapStates,
      10,
    );
    this.on('GetRoadmap', (_event, emit) => loads.homeRow(emit));
    this.on('GetSeeMoreCourseEvent', (_event, emit) => loads.seeMore(emit));
    this.on('GetSeeMoreCourseLazyLoadEvent', (_event, emit) => loads.nextPage(this.state, emit), 'droppable');
  }
}
