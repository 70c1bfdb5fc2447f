import { textForm } from '../../../../../../core/bloc/text-form';

export type ContinueEvent =
  | { readonly type: 'GetContinueCourses' }
  | { readonly type: 'SubmitUserAttendCourseEvent'; readonly courseId: number };

export const ContinueEvent = {
  /** Load the courses in progress. */
  GetContinueCourses: (): ContinueEvent => ({ type: 'GetContinueCourses' }),
  /** Record that the user attends the course before the player opens; its answer is not looked at. */
  SubmitUserAttendCourseEvent: (courseId: number): ContinueEvent => ({
    type: 'SubmitUserAttendCourseEvent',
    courseId,
  }),
  toText: (event: ContinueEvent): string => textForm('ContinueEvent', event),
};
