/*
 * Reduces the five filter lists to one boolean, used to mark the filter button.
 */
import { SortingHelper } from '../../domain/usecases/mixin/sorting-helper';
import type { SearchShown } from '../bloc/search-criteria-state';

/** Whether any of the five filter lists has a tick. */
export function isFiltered(state: SearchShown): boolean {
  // An undefined result counts as length 0, the same as an empty list.
  return [
    SortingHelper.getWhereCategory(state.category),
    SortingHelper.getWhereSubCategory(state.subCategory),
    SortingHelper.getWhereProvider(state.provider),
    SortingHelper.getWhereDuration(state.duration),
    SortingHelper.getWhereDifficult(state.difficult),
  ].some((ticked) => (ticked?.length ?? 0) > 0);
}
