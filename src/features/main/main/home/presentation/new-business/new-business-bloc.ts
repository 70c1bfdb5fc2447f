/*
 * Supplies what `FeedListBloc` needs for one family of courses: its state names, its settings and
 * a `fetch` that turns a page request into a use case call.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { NewBusinessCourseEntity } from '../../domain/entities/new-business/new-business-course-entity';
import type { GetNewBusinessCourseUseCase } from '../../domain/usecases/get-new-business-course-use-case';
import { GetNewBusinessCourseParams } from '../../domain/usecases/get-new-business-course-params';
import { FeedListBloc, type FeedPageRequest } from '../feed-list/feed-list-bloc';

/** The organisation's newest courses, for its row and its see-more screen. */
export class NewBusinessBloc extends FeedListBloc<NewBusinessCourseEntity> {
  constructor(private readonly useCase: GetNewBusinessCourseUseCase) {
    // No `loading` name is given, in step with `showsLoading: false`.
    super({
      names: {
        base: 'NewBusinessState',
        initial: 'NewBusinessInitial',
        rowLoaded: 'NewBusinessLoaded',
        seeMoreLoaded: 'NewBusinessCourseSeeMoreLoaded',
        failure: 'LoadingErrorState',
      },
      showsLoading: false,
      homeRowLimit: 5,
    });
  }

  /**
   * Reads `useCase`, which is assigned only after `super` returns, so the base constructor must
   * not call this.
   */
  protected fetch({
    sort,
    page,
    limit,
  }: FeedPageRequest): Promise<Outcome<readonly NewBusinessCourseEntity[]>> {
    return this.useCase.call({ params: new GetNewBusinessCourseParams(sort, page, limit) });
  }
}
