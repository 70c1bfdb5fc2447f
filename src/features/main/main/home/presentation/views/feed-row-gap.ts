/** The gap between the cards of a feed row, as `.kw-feed-row` in home-feed.css sets it. */
export const feedRowGap = 12;
