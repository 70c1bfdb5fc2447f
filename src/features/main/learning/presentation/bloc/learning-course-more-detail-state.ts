/*
 * Describes the stages of a course detail load as a union told apart by `type`, with builders for
 * each stage. The record exists only on the loaded stage and the failure only on the error stage,
 * so readers must check `type` first.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { Failure } from '../../../../../core/error/failure';
import type { CourseDetailEntity } from '../../../detail/domain/entities/course-detail-entity';

export type LearningCourseMoreDetailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loadingCourseDetail' }
  | { readonly type: 'loadedCourseDetail'; readonly courseDetailEntity: CourseDetailEntity }
  | { readonly type: 'errorCourseDetail'; readonly failure: Failure };

/**
 * The builders return plain objects without identity of their own, so states can be compared by
 * content, as the tests do with `toEqual`.
 */
export const LearningCourseMoreDetailState = {
  initial: (): LearningCourseMoreDetailState => ({ type: 'initial' }),
  loadingCourseDetail: (): LearningCourseMoreDetailState => ({ type: 'loadingCourseDetail' }),
  loadedCourseDetail: (courseDetailEntity: CourseDetailEntity): LearningCourseMoreDetailState => ({
    type: 'loadedCourseDetail',
    courseDetailEntity,
  }),
  errorCourseDetail: (failure: Failure): LearningCourseMoreDetailState => ({
    type: 'errorCourseDetail',
    failure,
  }),
  toText: (state: LearningCourseMoreDetailState): string => textForm('LearningCourseMoreDetailState', state),
};
