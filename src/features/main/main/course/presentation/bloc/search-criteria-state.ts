/*
 * Models what the catalogue screens can be in: an initial state and a failed one that carry no
 * data, or a shown state with records, filter lists, order and pages. Readers narrow on `type`
 * before touching those fields. `copyWith` goes through `searchState`, so a changed state gets the
 * same copied and frozen filter lists as a new one.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { CourseStoreModel } from '../../data/models/course-store/course-store-model';
import type { CourseDifficultEntity } from '../../domain/entities/filter/course-difficult-entity';
import type { CourseDurationEntity } from '../../domain/entities/filter/course-duration-entity';
import type { FilterCategoryEntity } from '../../domain/entities/filter/filter-category-entity';
import type { FilterProviderEntity } from '../../domain/entities/filter/filter-provider-entity';
import type { SubCategoryEntity } from '../../domain/entities/filter/sub-category-entity';
import type { LearningPathItemsEntity } from '../../domain/entities/learning-path-items-entity';

/** What the catalogue screens show: the records held, the filter lists with their ticks, the order and pages. */
export type SearchShown = {
  readonly type: 'searchState';
  /** True: the courses are shown; false: the learning paths. */
  readonly isShowCourse: boolean;
  readonly courses: CourseStoreModel;
  readonly learningPaths: LearningPathItemsEntity;
  readonly duration: readonly CourseDurationEntity[];
  readonly difficult: readonly CourseDifficultEntity[];
  readonly category: readonly FilterCategoryEntity[];
  readonly subCategory: readonly SubCategoryEntity[];
  readonly provider: readonly FilterProviderEntity[];
  /** The course order: the JSON text of one field and its direction. */
  readonly sorting: string;
  /** The last course page held, from 1. */
  readonly coursePage: number;
  readonly learningPathPage: number;
};

export type SearchCriteriaState =
  { readonly type: 'initialState' } | { readonly type: 'failedState' } | SearchShown;

type Fields = Omit<SearchShown, 'type'>;

export const SearchCriteriaState = {
  initialState: (): SearchCriteriaState => ({ type: 'initialState' }),
  failedState: (): SearchCriteriaState => ({ type: 'failedState' }),
  // Copies each filter list before freezing it, so the caller's array stays writable and a later
  // push to it does not reach the state. The freeze is shallow: list items, `courses` and
  // `learningPaths` are shared by reference.
  searchState: (fields: Fields): SearchShown => ({
    type: 'searchState',
    isShowCourse: fields.isShowCourse,
    courses: fields.courses,
    learningPaths: fields.learningPaths,
    duration: Object.freeze([...fields.duration]),
    difficult: Object.freeze([...fields.difficult]),
    category: Object.freeze([...fields.category]),
    subCategory: Object.freeze([...fields.subCategory]),
    provider: Object.freeze([...fields.provider]),
    sorting: fields.sorting,
    coursePage: fields.coursePage,
    learningPathPage: fields.learningPathPage,
  }),
  // Fields in `changes` win over those in `state`: `{ coursePage: 3 }` over a state at page 2
  // gives page 3 with the rest kept. The result is a new object; `state` is untouched.
  copyWith: (state: SearchShown, changes: Partial<Fields>): SearchShown =>
    SearchCriteriaState.searchState({ ...state, ...changes }),
  toText: (state: SearchCriteriaState): string => textForm('SearchCriteriaState', state),
};
