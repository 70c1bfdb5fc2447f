import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
// The course's type, level, instructor and workspace are spelt alike in the my-learning lists.
import { Business } from '../../../../my-learning/data/models/my-learning-course-response/business';
import { Difficult } from '../../../../my-learning/data/models/my-learning-course-response/difficult';
import { Instructor } from '../../../../my-learning/data/models/my-learning-course-response/instructor';
import { Type } from '../../../../my-learning/data/models/my-learning-course-response/type';
import { ChapterWatchCourse } from './chapter-watch-course';
import { courseFields } from '../course-fields';

/** The course being watched, with its chapters in playing order. */
export const CourseWatchCourse = z.object({
  ...courseFields,
  type: optional.of(Type),
  difficult: optional.of(Difficult),
  instructor: optional.of(Instructor),
  courseFiles: optional.list,
  chapters: optional.listOf(ChapterWatchCourse),
  business: optional.of(Business),
});
export type CourseWatchCourse = z.infer<typeof CourseWatchCourse>;
