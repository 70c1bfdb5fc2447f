/*
 * Plugs the new-course feed into the shared feed-list bloc. The constructor hands the base class
 * its state names and options, and fetch turns a page request into one use-case call. Nothing but
 * the use case is held here, so the lists and the page reached belong to the base class.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import type { GetNewCourseUseCase } from '../../domain/usecases/get-new-course-use-case';
import { GetNewUseCaseParams } from '../../domain/usecases/get-new-use-case-params';
import { FeedListBloc, type FeedPageRequest } from '../feed-list/feed-list-bloc';

/** The newest courses visible to the user, for the new-course row and its see-more screen. */
export class NewBloc extends FeedListBloc<CoursePublicEntity> {
  constructor(private readonly useCase: GetNewCourseUseCase) {
    super({
      names: {
        base: 'NewState',
        initial: 'NewInitial',
        loading: 'LoadingState',
        rowLoaded: 'FinishLoadingState',
        seeMoreLoaded: 'NewCourseSeeMoreLoaded',
        failure: 'LoadingErrorState',
      },
      showsLoading: true,
      homeRowLimit: 5,
    });
  }

  /**
   * The outcome is returned unopened, so a failed call reaches the base class as a value rather
   * than being handled here.
   */
  protected fetch({ sort, page, limit }: FeedPageRequest): Promise<Outcome<readonly CoursePublicEntity[]>> {
    return this.useCase.call({ params: new GetNewUseCaseParams(sort, page, limit) });
  }
}
