/*
 * Plugs the recommended-course feed into the shared feed-list bloc. The constructor passes up the
 * state names and options, and fetch wraps the sort, page and limit of a request in the use case's
 * parameters and returns its outcome unchanged.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import type { GetRecommendCourseUseCase } from '../../domain/usecases/get-recommend-course-use-case';
import { GetRecommendCourseParams } from '../../domain/usecases/get-recommend-course-params';
import { FeedListBloc, type FeedPageRequest } from '../feed-list/feed-list-bloc';

/** The courses the recommendation service picks, for the recommended row and its see-more screen. */
export class RecommendBloc extends FeedListBloc<CoursePublicEntity> {
  constructor(private readonly useCase: GetRecommendCourseUseCase) {
    // The names leave out loading, in step with showsLoading being false; NewBloc and RoadmapBloc
    // set it to true and do name one.
    super({
      names: {
        base: 'RecommendState',
        initial: 'RecommendInitial',
        rowLoaded: 'RecommendCourseLoaded',
        seeMoreLoaded: 'RecommendCourseSeeMoreLoaded',
        failure: 'LoadingErrorState',
      },
      showsLoading: false,
      homeRowLimit: 5,
    });
  }

  protected fetch({ sort, page, limit }: FeedPageRequest): Promise<Outcome<readonly CoursePublicEntity[]>> {
    return this.useCase.call({ params: new GetRecommendCourseParams(sort, page, limit) });
  }
}
