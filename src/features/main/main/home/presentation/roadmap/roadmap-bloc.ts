import type { Outcome } from '../../../../../../core/error/outcome';
import type { LearningPathPublicEntity } from '../../domain/entities/learning-path/learning-path-public-entity';
import {
  GetNewBusinessCourseParams,
  type GetLearningPathPublicUseCase,
} from '../../domain/usecases/get-learning-path-public-use-case';
import { FeedListBloc, type FeedPageRequest } from '../feed-list/feed-list-bloc';

/** The public learning paths, newest first (the row asks for ten and shows five), for the path row, its see-more screen and the catalogue. */
export class RoadmapBloc extends FeedListBloc<LearningPathPublicEntity> {
  constructor(private readonly useCase: GetLearningPathPublicUseCase) {
    super({
      names: {
        base: 'RoadmapState',
        initial: 'RoadmapInitial',
        loading: 'RoadmapLoading',
        rowLoaded: 'RoadmapLoaded',
        seeMoreLoaded: 'RoadmapSeeMoreLoaded',
        failure: 'RoadmapError',
      },
      showsLoading: true,
      homeRowLimit: 10,
    });
  }

  protected fetch({
    sort,
    page,
    limit,
  }: FeedPageRequest): Promise<Outcome<readonly LearningPathPublicEntity[]>> {
    return this.useCase.call({ params: new GetNewBusinessCourseParams('', sort, page, limit) });
  }
}
