/*
 * The single state of the recent-search list, with functions that build it and print it as text.
 */
import { textForm } from '../../../../../core/bloc/text-form';

/** The stored searches as last read, newest first. */
export type RecentSearchState = { readonly type: 'initialState'; readonly recentSearch: readonly string[] };

export const RecentSearchState = {
  // Copies before freezing, so the caller's own array stays changeable and its later changes do
  // not reach the state.
  initialState: (recentSearch: readonly string[]): RecentSearchState => ({
    type: 'initialState',
    recentSearch: Object.freeze([...recentSearch]),
  }),
  toText: (state: RecentSearchState): string => textForm('RecentSearchState', state),
};
