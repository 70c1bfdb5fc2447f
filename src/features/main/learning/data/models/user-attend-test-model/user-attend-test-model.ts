import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Course } from './course';
import { Result } from './result';
import { Test } from './test';

/**
 * The user's record of one test of a course: the test, its course, where it sits in the course
 * and the latest result. Test types are 1 pre-test, 2 post-test, 3 quiz.
 */
export const UserAttendTestModel = z.object({
  test: optional.of(Test),
  course: optional.of(Course),
  /** The lesson that holds the test. */
  lessonId: optional.integer,
  /** The chapter that holds the test. */
  chapterId: optional.integer,
  result: optional.of(Result),
  canTest: optional.truth,
  testType: optional.integer,
  skip: optional.truth,
  canSkipPreTest: optional.truth,
});
export type UserAttendTestModel = z.infer<typeof UserAttendTestModel>;
