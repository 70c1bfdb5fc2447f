import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { CourseInCourseDetailModel } from './course-in-course-detail-model';
import { WatchingLessonModel } from './lessons-model';
import { ProgressCourseModel } from './progress-course-model';
import { ProgressTestModel } from './progress-test-model';
import { TestCourseDetailModel } from './test-course-detail-model';

/** The service's answer for one course: the course, the learner's progress and what they may do next. */
export const CourseDetailModel = z.object({
  course: optional.of(CourseInCourseDetailModel),
  progressCourse: optional.of(ProgressCourseModel),
  /** Anything but true: the course is suspended for the learner. */
  canWatch: optional.truth,
  progressTest: optional.of(ProgressTestModel),
  preTestDone: optional.truth,
  tests: optional.listOf(TestCourseDetailModel),
  watchingLesson: optional.of(WatchingLessonModel),
  /** Flags such as "CANNOT_SKIP_PRE_TEST", "CANNOT_SKIP_VIDEO" and "CANNOTSKIP", tested by membership. */
  action: optional.textList,
});
export type CourseDetailModel = z.infer<typeof CourseDetailModel>;
