/**
 * The three requests of a feed list: the home row's first page, the see-more screen's first
 * lists, and the see-more screen's next page. Events carry no data.
 */
export type FeedListEvent =
  { readonly type: 'homeRow' } | { readonly type: 'seeMore' } | { readonly type: 'nextPage' };

export const FeedListEvent = {
  homeRow: (): FeedListEvent => ({ type: 'homeRow' }),
  seeMore: (): FeedListEvent => ({ type: 'seeMore' }),
  nextPage: (): FeedListEvent => ({ type: 'nextPage' }),
};
