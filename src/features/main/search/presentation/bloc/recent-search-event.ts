export type RecentSearchEvent =
  | { readonly type: 'onInit' }
  /** A submitted search, taken as typed: blanks and letter case count. */
  | { readonly type: 'onSearch'; readonly keyword: string };

export const RecentSearchEvent = {
  onInit: (): RecentSearchEvent => ({ type: 'onInit' }),
  onSearch: (keyword: string): RecentSearchEvent => ({ type: 'onSearch', keyword }),
};
