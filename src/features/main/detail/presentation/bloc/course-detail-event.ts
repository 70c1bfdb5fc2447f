import { textForm } from '../../../../../core/bloc/text-form';

/** Test types: 1 the pre-test, 2 the post-test. */
export type CourseDetailEvent =
  | { readonly type: 'GetCourseDetailEvent'; readonly courseId: number }
  | {
      readonly type: 'SubmitUserAttendCourse';
      readonly courseId: number;
      readonly openTest: boolean;
      readonly testType: number;
    }
  | { readonly type: 'GetCourseDetailTestEvent'; readonly courseId: number; readonly testType: number }
  | { readonly type: 'SkipPretest'; readonly courseId: number };

export const CourseDetailEvent = {
  /** Load, or load again, the course `courseId`. */
  getCourseDetail: (courseId: number): CourseDetailEvent => ({ type: 'GetCourseDetailEvent', courseId }),
  /** Record that the learner attends the course; with `openTest`, then open its test of `testType`. */
  submitUserAttendCourse: (courseId: number, openTest: boolean, testType: number): CourseDetailEvent => ({
    type: 'SubmitUserAttendCourse',
    courseId,
    openTest,
    testType,
  }),
  /** Fetch the learner's record of the test `testType` and announce it. */
  getCourseDetailTest: (courseId: number, testType: number): CourseDetailEvent => ({
    type: 'GetCourseDetailTestEvent',
    courseId,
    testType,
  }),
  /** Skip the pre-test, then open the pre-test flow all the same. */
  skipPretest: (courseId: number): CourseDetailEvent => ({ type: 'SkipPretest', courseId }),
  toText: (event: CourseDetailEvent): string => textForm('CourseDetailEvent', event),
};
