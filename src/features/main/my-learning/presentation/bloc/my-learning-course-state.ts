/*
 * Defines the states of the course bloc as a union told apart by `type`, with an object of the
 * same name to build and print them; lists, page and sort can be read only once `type` is known to
 * be loaded.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { MyLearningCourseModel } from '../../data/models/my-learning-course-response/my-learning-course-model';

export type MyLearningCourseState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly allCourse: MyLearningCourseModel;
      readonly studyingCourse: MyLearningCourseModel;
      readonly finishCourse: MyLearningCourseModel;
      /** The last page fetched for all three lists. */
      readonly page: number;
      /** The sort text every page was fetched with. */
      readonly sort: string;
    };

/**
 * Derived from the union, so a field added to the loaded variant is at once required by loaded()
 * below.
 */
type Loaded = Extract<MyLearningCourseState, { type: 'loaded' }>;

export const MyLearningCourseState = {
  initial: (): MyLearningCourseState => ({ type: 'initial' }),
  loading: (): MyLearningCourseState => ({ type: 'loading' }),
  loaded: (fields: Omit<Loaded, 'type'>): MyLearningCourseState => ({ type: 'loaded', ...fields }),
  toText: (state: MyLearningCourseState): string => textForm('MyLearningCourseState', state),
};
