/*
 * Defines the states of the recommended-course feed, functions that build them, and an adapter
 * that lets code written for any feed-list state build and recognise them. The see-more state
 * carries both lists and the page number, and copyWith makes its successor while keeping the
 * popular list.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import type { FeedListStates, SeeMore } from '../feed-list/feed-list-loads';

type Item = CoursePublicEntity;

export type RecommendState =
  | { readonly type: 'RecommendInitial' }
  | { readonly type: 'RecommendCourseLoaded'; readonly list: readonly Item[] }
  | ({ readonly type: 'RecommendCourseSeeMoreLoaded' } & SeeMore<Item>)
  | { readonly type: 'LoadingErrorState' };

/**
 * Extract picks the union member with this tag, so copyWith can read popularList without a check.
 */
type SeeMoreState = Extract<RecommendState, { type: 'RecommendCourseSeeMoreLoaded' }>;

export const RecommendState = {
  RecommendInitial: (): RecommendState => ({ type: 'RecommendInitial' }),
  RecommendCourseLoaded: (list: readonly Item[]): RecommendState => ({ type: 'RecommendCourseLoaded', list }),
  // Both lists have the same type, so swapping the first two arguments would still compile.
  RecommendCourseSeeMoreLoaded: (
    popularList: readonly Item[],
    list: readonly Item[],
    page: number,
  ): RecommendState => ({
    type: 'RecommendCourseSeeMoreLoaded',
    popularList,
    list,
    page,
  }),
  LoadingErrorState: (): RecommendState => ({ type: 'LoadingErrorState' }),
  /** The same popular list with a new list and page. */
  copyWith: (state: SeeMoreState, list: readonly Item[], page: number): RecommendState =>
    RecommendState.RecommendCourseSeeMoreLoaded(state.popularList, list, page),
  toText: (state: RecommendState): string => textForm('RecommendState', state),
};

export const recommendStates: FeedListStates<RecommendState, Item> = {
  homeRowLoaded: RecommendState.RecommendCourseLoaded,
  seeMoreLoaded: RecommendState.RecommendCourseSeeMoreLoaded,
  failure: RecommendState.LoadingErrorState,
  // The type check narrows the state, so its lists and page can be read; any other state gives
  // undefined.
  seeMoreOf: (state) => (state.type === 'RecommendCourseSeeMoreLoaded' ? state : undefined),
};
