import { textForm } from '../../../../../../core/bloc/text-form';

/**
 * The states of one feed list (a home row and its see-more screen), by role. Each family names
 * its roles in its own words (see `FeedListNames`); the shapes are the same.
 */
export type FeedListState<Item> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'rowLoaded'; readonly items: readonly Item[] }
  | FeedListSeeMore<Item>
  | { readonly type: 'failure' };

/** The see-more screen's lists: the most learned items, every page loaded so far, the last page. */
export type FeedListSeeMore<Item> = {
  readonly type: 'seeMoreLoaded';
  readonly popular: readonly Item[];
  readonly list: readonly Item[];
  readonly page: number;
};

/** The names a family gives its states, for their text form. */
export type FeedListNames = {
  readonly base: string;
  readonly initial: string;
  /** Families that show no loading state have none. */
  readonly loading?: string;
  readonly rowLoaded: string;
  readonly seeMoreLoaded: string;
  readonly failure: string;
};

export const FeedListState = {
  initial: <Item>(): FeedListState<Item> => ({ type: 'initial' }),
  loading: <Item>(): FeedListState<Item> => ({ type: 'loading' }),
  rowLoaded: <Item>(items: readonly Item[]): FeedListState<Item> => ({ type: 'rowLoaded', items }),
  seeMoreLoaded: <Item>(
    popular: readonly Item[],
    list: readonly Item[],
    page: number,
  ): FeedListSeeMore<Item> => ({
    type: 'seeMoreLoaded',
    popular,
    list,
    page,
  }),
  failure: <Item>(): FeedListState<Item> => ({ type: 'failure' }),
  /** The same popular list with a new list and page. */
  copyWith: <Item>(
    state: FeedListSeeMore<Item>,
    list: readonly Item[],
    page: number,
  ): FeedListSeeMore<Item> => FeedListState.seeMoreLoaded(state.popular, list, page),
  toText: <Item>(names: FeedListNames, state: FeedListState<Item>): string => {
    const { type, ...fields } = state;
    const name = type === 'loading' ? (names.loading ?? 'loading') : names[type];
    return textForm(names.base, { type: name, ...fields });
  },
};
