import { textForm } from '../../../../../core/bloc/text-form';
import type { PopularCourseDataModel } from '../../data/models/popular-course/popular-course-data-model';

export type PopularCourseState =
  /** Nothing asked yet, or the request is under way. */
  | { readonly type: 'initialState' }
  | { readonly type: 'failedState' }
  /** Equal to another when it holds the same record objects, in the same order. */
  | { readonly type: 'loadedState'; readonly popularCourses: readonly PopularCourseDataModel[] };

export const PopularCourseState = {
  initialState: (): PopularCourseState => ({ type: 'initialState' }),
  failedState: (): PopularCourseState => ({ type: 'failedState' }),
  loadedState: (popularCourses: readonly PopularCourseDataModel[]): PopularCourseState => ({
    type: 'loadedState',
    popularCourses: Object.freeze([...popularCourses]),
  }),
  toText: (state: PopularCourseState): string => textForm('PopularCourseState', state),
};
