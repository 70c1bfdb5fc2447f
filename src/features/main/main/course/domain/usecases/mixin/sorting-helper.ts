import type { CourseDifficultEntity } from '../../entities/filter/course-difficult-entity';
import type { CourseDurationEntity } from '../../entities/filter/course-duration-entity';
import type { FilterCategoryEntity } from '../../entities/filter/filter-category-entity';
import type { FilterProviderEntity } from '../../entities/filter/filter-provider-entity';
import type { SubCategoryEntity } from '../../entities/filter/sub-category-entity';
import {
  WhereFilterDurationEntity,
  WhereFilterEntity,
  WhereFilterIdsEntity,
} from '../../entities/where/where-filter-entity';

/** A sort order as the service takes it: the compact JSON of one field and its direction. */
const sortText = (field: string, direction: 'ASC' | 'DESC'): string => JSON.stringify({ [field]: direction });

/** The course store's three orders, in the sort sheet's order, with their labels as the app words them. */
export const COURSE_SORTS: readonly { readonly sorting: string; readonly label: string }[] = [
  { sorting: sortText('countLearner', 'DESC'), label: 'ยอดนิยม' },
  { sorting: sortText('createdAt', 'DESC'), label: 'เก่า - ใหม่' },
  { sorting: sortText('createdAt', 'ASC'), label: 'ใหม่ - เก่า' },
];

/** The order every course search starts with. */
export const DEFAULT_COURSE_SORT = sortText('createdAt', 'DESC');
/** The one order of every learning-path request. */
export const LEARNING_PATH_SORT = sortText('id', 'DESC');

type Ticked = { readonly isCheck: boolean };

/** The ticked items in list order, mapped; nothing ticked (or no list) gives absent. */
function ticked<T extends Ticked, R>(items: readonly T[] | undefined, map: (item: T) => R): R[] | undefined {
  if (items === undefined) return undefined;
  return checkEmptyList(items.filter((item) => item.isCheck).map(map));
}

/** A ticked item's id as it goes into a request: only whole numbers do, so an item without one is left out. */
function idsOf<T extends Ticked & { readonly id: number | undefined }>(
  items: readonly T[] | undefined,
): number[] | undefined {
  const ids = ticked(items, (item) => item.id)?.filter((id): id is number => Number.isSafeInteger(id));
  return ids === undefined ? undefined : checkEmptyList(ids);
}

function checkEmptyList<T>(list: readonly T[] | undefined): T[] | undefined {
  return list === undefined || list.length === 0 ? undefined : [...list];
}

/** How ticked filter items become query values, and a sort text its label. Holds no state. */
export const SortingHelper = {
  getWhereCategory: (items: readonly FilterCategoryEntity[] | undefined): number[] | undefined =>
    idsOf(items),

  getWhereSubCategory: (items: readonly SubCategoryEntity[] | undefined): number[] | undefined =>
    idsOf(items),

  getWhereDuration: (
    items: readonly CourseDurationEntity[] | undefined,
  ): WhereFilterDurationEntity[] | undefined =>
    ticked(items, (item) => new WhereFilterDurationEntity(item.durationStart, item.durationEnd)),

  getWhereDifficult: (items: readonly CourseDifficultEntity[] | undefined): number[] | undefined =>
    ticked(items, (item) => item.difficultValue),

  /** The ticked providers' ids as texts; one without an id gives the empty text. */
  getWhereProvider: (items: readonly FilterProviderEntity[] | undefined): string[] | undefined =>
    ticked(items, (item) => (item.id === undefined ? '' : String(item.id))),

  /** The ticked providers' ids as the request carries them: whole numbers only. */
  getProviderIds: (items: readonly FilterProviderEntity[] | undefined): number[] | undefined =>
    items === undefined ? undefined : (idsOf(items) ?? []),

  generateWhere: (
    duration: readonly CourseDurationEntity[] | undefined,
    difficult: readonly CourseDifficultEntity[] | undefined,
    category: readonly FilterCategoryEntity[] | undefined,
    subCategory: readonly SubCategoryEntity[] | undefined,
  ): WhereFilterEntity =>
    new WhereFilterEntity({
      categories: new WhereFilterIdsEntity(SortingHelper.getWhereCategory(category)),
      subCategories: new WhereFilterIdsEntity(SortingHelper.getWhereSubCategory(subCategory)),
      duration: SortingHelper.getWhereDuration(duration),
      difficult: SortingHelper.getWhereDifficult(difficult)?.filter((value) => Number.isSafeInteger(value)),
    }),

  /** The label of one of the three course orders; any other text (exact comparison) has none. */
  getSortingTextDisplay: (sorting: string): string =>
    COURSE_SORTS.find((order) => order.sorting === sorting)?.label ?? '',
};
