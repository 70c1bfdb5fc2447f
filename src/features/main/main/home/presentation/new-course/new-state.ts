/*
 * Defines the states of the new-course list and `newStates`, which lets `FeedListLoads` build them
 * without knowing their names. A loaded row carries one list; the see-more state carries the
 * popular items, the pages joined so far and the last page number.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import type { FeedListStates, SeeMore } from '../feed-list/feed-list-loads';

type Item = CoursePublicEntity;

export type NewState =
  | { readonly type: 'NewInitial' }
  | { readonly type: 'LoadingState' }
  | { readonly type: 'FinishLoadingState'; readonly list: readonly Item[] }
  | ({ readonly type: 'NewCourseSeeMoreLoaded' } & SeeMore<Item>)
  | { readonly type: 'LoadingErrorState' };

type SeeMoreState = Extract<NewState, { type: 'NewCourseSeeMoreLoaded' }>;

export const NewState = {
  NewInitial: (): NewState => ({ type: 'NewInitial' }),
  LoadingState: (): NewState => ({ type: 'LoadingState' }),
  FinishLoadingState: (list: readonly Item[]): NewState => ({ type: 'FinishLoadingState', list }),
  // Called by position from `FeedListLoads`, so the popular items must stay first and the paged
  // list second.
  NewCourseSeeMoreLoaded: (popularList: readonly Item[], list: readonly Item[], page: number): NewState => ({
    type: 'NewCourseSeeMoreLoaded',
    popularList,
    list,
    page,
  }),
  LoadingErrorState: (): NewState => ({ type: 'LoadingErrorState' }),
  /** The same popular list with a new list and page. */
  copyWith: (state: SeeMoreState, list: readonly Item[], page: number): NewState =>
    NewState.NewCourseSeeMoreLoaded(state.popularList, list, page),
  toText: (state: NewState): string => textForm('NewState', state),
};

export const newStates: FeedListStates<NewState, Item> = {
  loading: NewState.LoadingState,
  homeRowLoaded: NewState.FinishLoadingState,
  seeMoreLoaded: NewState.NewCourseSeeMoreLoaded,
  failure: NewState.LoadingErrorState,
  // The check on `type` narrows the union, so the state can be returned as `SeeMore` data without
  // a cast; undefined stops `nextPage` early.
  seeMoreOf: (state) => (state.type === 'NewCourseSeeMoreLoaded' ? state : undefined),
};
