/*
 * Reads the course summary found under courseId in an entry's progress. Its classLink must be text
 * when present, while the course item of the detail reply takes any value there. A bare number
 * such as 101 in place of the record fails the whole list.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The course summary inside an entry's course progress (an object, not a number). */
export const CourseId = z.object({
  id: optional.integer,
  name: optional.text,
  externalCourseId: optional.integer,
  externalWorkspaceId: optional.integer,
  duration: optional.integer,
  embeded: optional.text,
  imgUrl: optional.text,
  classLink: optional.text,
  countChapter: optional.integer,
  countLesson: optional.integer,
  typeCourse: optional.integer,
  categoryName: optional.text,
  status: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type CourseId = z.infer<typeof CourseId>;
