/*
 * Defines the single request the course detail bloc handles, with a builder and a text form beside
 * the type.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { CourseDetailEntity } from '../../../detail/domain/entities/course-detail-entity';

export type LearningCourseMoreDetailEvent = {
  readonly type: 'getCourseDetail';
  readonly courseId: number;
  /** The record the player had, when it had one: then nothing is requested. */
  readonly courseDetailEntity: CourseDetailEntity | undefined;
};

/**
 * Shares its name with the type above, so one import serves for both annotating and building
 * events.
 */
export const LearningCourseMoreDetailEvent = {
  getCourseDetail: (
    courseId: number,
    courseDetailEntity: CourseDetailEntity | undefined,
  ): LearningCourseMoreDetailEvent => ({ type: 'getCourseDetail', courseId, courseDetailEntity }),
  toText: (event: LearningCourseMoreDetailEvent): string => textForm('LearningCourseMoreDetailEvent', event),
};
