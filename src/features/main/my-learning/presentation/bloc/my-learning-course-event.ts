import { textForm } from '../../../../../core/bloc/text-form';

/** The fields a load event may carry; only `sort` is read. */
export type MyLearningLoadFields = {
  readonly search?: string | undefined;
  /** The sort order as JSON text, e.g. {"updatedAt":"DESC"}. */
  readonly sort?: string | undefined;
  readonly where?: string | undefined;
  readonly page?: number | undefined;
  readonly limit?: number | undefined;
};

export type MyLearningCourseEvent =
  | ({ readonly type: 'getMyLearningAllCourse' } & MyLearningLoadFields)
  | { readonly type: 'lazyLoadLearningCourse' };

export const MyLearningCourseEvent = {
  /** Load the three course lists from page 1 in the sort order given. */
  getMyLearningAllCourse: (fields: MyLearningLoadFields = {}): MyLearningCourseEvent => ({
    type: 'getMyLearningAllCourse',
    ...fields,
  }),
  /** Append the next page of the three course lists. */
  lazyLoadLearningCourse: (): MyLearningCourseEvent => ({ type: 'lazyLoadLearningCourse' }),
  toText: (event: MyLearningCourseEvent): string => textForm('MyLearningCourseEvent', event),
};
