import { textForm } from '../../../../../../core/bloc/text-form';
import type { CourseDifficultEntity } from '../../domain/entities/filter/course-difficult-entity';
import type { CourseDurationEntity } from '../../domain/entities/filter/course-duration-entity';
import type { FilterCategoryEntity } from '../../domain/entities/filter/filter-category-entity';
import type { FilterProviderEntity } from '../../domain/entities/filter/filter-provider-entity';
import type { SubCategoryEntity } from '../../domain/entities/filter/sub-category-entity';

/** The five filter lists a search is made with. */
export type SearchFilters = {
  readonly category: readonly FilterCategoryEntity[];
  readonly subCategory: readonly SubCategoryEntity[];
  readonly duration: readonly CourseDurationEntity[];
  readonly provider: readonly FilterProviderEntity[];
  readonly difficult: readonly CourseDifficultEntity[];
};

type SearchFields = { readonly keyword: string | undefined } & SearchFilters;

export type SelectListName = 'Category' | 'SubCategory' | 'Duration' | 'Provider' | 'Difficult';

export type SearchCriteriaEvent =
  | { readonly type: 'initSearchEvent'; readonly keyword: string | undefined; readonly isShowCourse: boolean }
  | { readonly type: 'initSearchWithCategoryEvent'; readonly categoryId: number }
  | { readonly type: 'initSearchWithProviderEvent'; readonly providerId: number }
  | ({ readonly type: 'searchEvent' } & SearchFields)
  | ({ readonly type: 'searchOnlyCoursesEvent' } & SearchFields)
  | { readonly type: 'changeDisplayEvent'; readonly isShowCourse: boolean }
  | { readonly type: 'lazyLoadEvent' }
  | { readonly type: `select${SelectListName}FilterEvent`; readonly index: number }
  | { readonly type: `selectAll${SelectListName}FilterEvent`; readonly isAllChecked: boolean }
  | {
      readonly type: 'clearFilterEvent';
      readonly keyword: string | undefined;
      readonly isKeepCategory: boolean;
      readonly isKeepProvider: boolean;
    }
  | { readonly type: 'changeSortingEvent'; readonly sorting: string };

const search = (
  type: 'searchEvent' | 'searchOnlyCoursesEvent',
  keyword: string | undefined,
  lists: SearchFilters,
) =>
  ({
    type,
    keyword,
    category: lists.category,
    subCategory: lists.subCategory,
    duration: lists.duration,
    provider: lists.provider,
    difficult: lists.difficult,
  }) satisfies SearchCriteriaEvent;

export const SearchCriteriaEvent = {
  /** The courses tab's opening search: courses and learning paths for the keyword. */
  initSearchEvent: (keyword: string | undefined, isShowCourse: boolean): SearchCriteriaEvent => ({
    type: 'initSearchEvent',
    keyword,
    isShowCourse,
  }),
  initSearchWithCategoryEvent: (categoryId: number): SearchCriteriaEvent => ({
    type: 'initSearchWithCategoryEvent',
    categoryId,
  }),
  initSearchWithProviderEvent: (providerId: number): SearchCriteriaEvent => ({
    type: 'initSearchWithProviderEvent',
    providerId,
  }),
  /** Courses and learning paths again from their first pages, with these ticks. */
  searchEvent: (keyword: string | undefined, lists: SearchFilters): SearchCriteriaEvent =>
    search('searchEvent', keyword, lists),
  /** Courses only, from the first page, with these ticks. */
  searchOnlyCoursesEvent: (keyword: string | undefined, lists: SearchFilters): SearchCriteriaEvent =>
    search('searchOnlyCoursesEvent', keyword, lists),
  changeDisplayEvent: (isShowCourse: boolean): SearchCriteriaEvent => ({
    type: 'changeDisplayEvent',
    isShowCourse,
  }),
  /**
   * One more page of what is shown. It carries no keyword: the page continues the search that
   * produced the pages held, whatever the search field holds now.
   */
  lazyLoadEvent: (): SearchCriteriaEvent => ({ type: 'lazyLoadEvent' }),
  /** Inverts the tick of the item at `index` of the named list. */
  selectFilterEvent: (list: SelectListName, index: number): SearchCriteriaEvent => ({
    type: `select${list}FilterEvent`,
    index,
  }),
  /** Ticks or unticks every item of the named list. */
  selectAllFilterEvent: (list: SelectListName, isAllChecked: boolean): SearchCriteriaEvent => ({
    type: `selectAll${list}FilterEvent`,
    isAllChecked,
  }),
  clearFilterEvent: (
    keyword: string | undefined,
    isKeepCategory: boolean,
    isKeepProvider: boolean,
  ): SearchCriteriaEvent => ({ type: 'clearFilterEvent', keyword, isKeepCategory, isKeepProvider }),
  changeSortingEvent: (sorting: string): SearchCriteriaEvent => ({ type: 'changeSortingEvent', sorting }),
  toText: (event: SearchCriteriaEvent): string => textForm('SearchCriteriaEvent', event),
};
