/*
 * Defines the states of the roadmap bloc and the adapter, `roadmapStates`, through which the
 * shared `FeedListLoads` makes and reads them. The loads call the adapter's functions with plain
 * lists and page numbers, and the factories turn these into tagged objects told apart by `type`.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { LearningPathPublicEntity } from '../../domain/entities/learning-path/learning-path-public-entity';
import type { FeedListStates, SeeMore } from '../feed-list/feed-list-loads';

type Item = LearningPathPublicEntity;

export type RoadmapState =
  | { readonly type: 'RoadmapInitial' }
  | { readonly type: 'RoadmapLoading' }
  | { readonly type: 'RoadmapLoaded'; readonly list: readonly Item[] }
  | ({ readonly type: 'RoadmapSeeMoreLoaded' } & SeeMore<Item>)
  | { readonly type: 'RoadmapError' };

/**
 * Narrows the union to its see-more member, so `copyWith` cannot be given a state without a
 * `popularList`.
 */
type SeeMoreState = Extract<RoadmapState, { type: 'RoadmapSeeMoreLoaded' }>;

export const RoadmapState = {
  RoadmapInitial: (): RoadmapState => ({ type: 'RoadmapInitial' }),
  RoadmapLoading: (): RoadmapState => ({ type: 'RoadmapLoading' }),
  RoadmapLoaded: (list: readonly Item[]): RoadmapState => ({ type: 'RoadmapLoaded', list }),
  // `FeedListLoads` passes these by position, and both lists have the same type, so the compiler
  // would not catch a swapped order.
  RoadmapSeeMoreLoaded: (
    popularList: readonly Item[],
    list: readonly Item[],
    page: number,
  ): RoadmapState => ({
    type: 'RoadmapSeeMoreLoaded',
    popularList,
    list,
    page,
  }),
  RoadmapError: (): RoadmapState => ({ type: 'RoadmapError' }),
  /** The same popular list with a new list and page. */
  copyWith: (state: SeeMoreState, list: readonly Item[], page: number): RoadmapState =>
    RoadmapState.RoadmapSeeMoreLoaded(state.popularList, list, page),
  toText: (state: RoadmapState): string => textForm('RoadmapState', state),
};

export const roadmapStates: FeedListStates<RoadmapState, Item> = {
  loading: RoadmapState.RoadmapLoading,
  homeRowLoaded: RoadmapState.RoadmapLoaded,
  seeMoreLoaded: RoadmapState.RoadmapSeeMoreLoaded,
  failure: RoadmapState.RoadmapError,
  // Undefined makes `nextPage` return before any request; a see-more state at page 1 leads to a
  // request for page 2.
  seeMoreOf: (state) => (state.type === 'RoadmapSeeMoreLoaded' ? state : undefined),
};
