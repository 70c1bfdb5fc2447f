import { useState } from 'react';
import { SortType } from '../sort-type';

/** The order a list screen starts in. */
export const DEFAULT_SORT: SortType = 'currentStudy';

/**
 * What a list screen holds of its own: the list shown (0 all, 1 studying, 2 finished) and the
 * order. `load` asks the component for the three lists in an order's sort text.
 */
export function useMyLearningList(initialList: number, load: (sortText: string) => void) {
  const [selectedList, setSelectedList] = useState(initialList);
  const [sortType, setSortType] = useState<SortType>(DEFAULT_SORT);
  return {
    selectedList,
    setSelectedList,
    sortType,
    /** A new order: the label changes and the lists load in it. */
    changeSort: (order: SortType): void => {
      setSortType(order);
      load(SortType.sortText(order));
    },
    /** Back from a detail screen that changed something: the lists load again in the order shown. */
    reload: (): void => load(SortType.sortText(sortType)),
  };
}

/** The record of the list shown: studying for 1, finished for 2, all for anything else. */
export function chosenList<T>(selectedList: number, lists: { all: T; studying: T; finished: T }): T {
  if (selectedList === 1) return lists.studying;
  if (selectedList === 2) return lists.finished;
  return lists.all;
}
