import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { CourseWatchCourse } from './course-watch-course';
import { GetProgress } from './get-progress';
import { LessonStamp } from './lesson-stamp';

/** Everything the lesson player needs to play one course, and where the user left off. */
export const WatchCourseModel = z.object({
  /** Anything but true means the user may not watch the course. */
  canWatch: optional.truth,
  course: optional.of(CourseWatchCourse),
  getProgress: optional.of(GetProgress),
  pretestDone: optional.truth,
  lessonStamp: optional.of(LessonStamp),
});
export type WatchCourseModel = z.infer<typeof WatchCourseModel>;
