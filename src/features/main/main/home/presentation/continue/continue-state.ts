/*
 * Models the stages of loading the courses in progress as a union tagged by `type`, with one
 * constructor per stage and a text form. Checking for ContinueCourseLoaded gives access to the
 * courses, which no other stage carries.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { CourseEntity } from '../../domain/entities/course-entity';

export type ContinueState =
  | { readonly type: 'ContinueInitial' }
  | { readonly type: 'LoadingState' }
  | { readonly type: 'ContinueCourseLoaded'; readonly courses: readonly CourseEntity[] }
  | { readonly type: 'LoadingErrorState' };

export const ContinueState = {
  ContinueInitial: (): ContinueState => ({ type: 'ContinueInitial' }),
  LoadingState: (): ContinueState => ({ type: 'LoadingState' }),
  ContinueCourseLoaded: (courses: readonly CourseEntity[]): ContinueState => ({
    type: 'ContinueCourseLoaded',
    courses,
  }),
  LoadingErrorState: (): ContinueState => ({ type: 'LoadingErrorState' }),
  toText: (state: ContinueState): string => textForm('ContinueState', state),
};
