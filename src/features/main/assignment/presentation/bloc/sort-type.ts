/** The assignment list's orders, in the order of their `sortChanged` index. */
export const SortType = {
  oldest: 'oldest',
  newest: 'newest',
  nearExpire: 'nearExpire',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

const byIndex: readonly SortType[] = [SortType.oldest, SortType.newest, SortType.nearExpire];

/** The order of a `sortChanged` index; an index of no order gives none. */
export const sortTypeOfIndex = (index: number): SortType | undefined => byIndex[index];

export const indexOfSortType = (sortType: SortType): number => byIndex.indexOf(sortType);

/** "SortType.oldest" and so on. */
export const sortTypeText = (sortType: SortType): string => `SortType.${sortType}`;
