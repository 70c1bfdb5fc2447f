/*
 * Defines the states of the new-business list and `newBusinessStates`, the adapter that fits them
 * to the shape `FeedListLoads` works with. The family has no loading state, so the adapter leaves
 * out the optional `loading` entry.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { NewBusinessCourseEntity } from '../../domain/entities/new-business/new-business-course-entity';
import type { FeedListStates, SeeMore } from '../feed-list/feed-list-loads';

type Item = NewBusinessCourseEntity;

export type NewBusinessState =
  | { readonly type: 'NewBusinessInitial' }
  | { readonly type: 'NewBusinessLoaded'; readonly list: readonly Item[] }
  | ({ readonly type: 'NewBusinessCourseSeeMoreLoaded' } & SeeMore<Item>)
  | { readonly type: 'LoadingErrorState' };

/**
 * Only this member holds a popular list to carry over, which is why `copyWith` takes it and not
 * the whole union.
 */
type SeeMoreState = Extract<NewBusinessState, { type: 'NewBusinessCourseSeeMoreLoaded' }>;

export const NewBusinessState = {
  NewBusinessInitial: (): NewBusinessState => ({ type: 'NewBusinessInitial' }),
  NewBusinessLoaded: (list: readonly Item[]): NewBusinessState => ({ type: 'NewBusinessLoaded', list }),
  // Argument order must match `seeMoreLoaded` in `FeedListStates`, as the factory is handed over
  // as it is: popular items first, then the paged list.
  NewBusinessCourseSeeMoreLoaded: (
    popularList: readonly Item[],
    list: readonly Item[],
    page: number,
  ): NewBusinessState => ({
    type: 'NewBusinessCourseSeeMoreLoaded',
    popularList,
    list,
    page,
  }),
  LoadingErrorState: (): NewBusinessState => ({ type: 'LoadingErrorState' }),
  /** The same popular list with a new list and page. */
  copyWith: (state: SeeMoreState, list: readonly Item[], page: number): NewBusinessState =>
    NewBusinessState.NewBusinessCourseSeeMoreLoaded(state.popularList, list, page),
  toText: (state: NewBusinessState): string => textForm('NewBusinessState', state),
};

export const newBusinessStates: FeedListStates<NewBusinessState, Item> = {
  homeRowLoaded: NewBusinessState.NewBusinessLoaded,
  seeMoreLoaded: NewBusinessState.NewBusinessCourseSeeMoreLoaded,
  failure: NewBusinessState.LoadingErrorState,
  // Returns the state object itself, which already has the `SeeMore` fields; the other states give
  // undefined and so no next page.
  seeMoreOf: (state) => (state.type === 'NewBusinessCourseSeeMoreLoaded' ? state : undefined),
};
