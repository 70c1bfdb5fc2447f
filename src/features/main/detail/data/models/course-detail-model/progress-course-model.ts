/*
 * Describes how far a learner has come in a course, with short summaries of the course and of the
 * learner nested inside. The two summaries are declared first because the progress schema refers
 * to them as the module loads. Despite their names, courseId and userId hold whole records and not
 * numbers, so an id is read as courseId.id.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The course summary inside the learner's progress. */
export const CourseIdModel = z.object({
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
  createdAt: optional.text,
  updatedAt: optional.text,
});
/**
 * This summary counts chapters and lessons under its own keys, separate from the progress counters
 * of the same name further down.
 */
export type CourseIdModel = z.infer<typeof CourseIdModel>;

/** The learner summary inside the progress; the service spells "externalWorkSpaceId" with a capital S here. */
export const UserIdModel = z.object({
  id: optional.integer,
  name: optional.text,
  email: optional.text,
  externalUserId: optional.integer,
  certName: optional.text,
  certLastName: optional.text,
  externalWorkSpaceId: optional.integer,
  status: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
});
/**
 * Because of the capital S, code that handles both records cannot read the workspace id through
 * one shared key.
 */
export type UserIdModel = z.infer<typeof UserIdModel>;

/** The learner's progress in the course. */
export const ProgressCourseModel = z.object({
  id: optional.integer,
  externalCourseId: optional.integer,
  externalWorkspaceId: optional.integer,
  countCompletedChapter: optional.integer,
  countChapter: optional.integer,
  countCompletedLesson: optional.integer,
  countLesson: optional.integer,
  status: optional.integer,
  /** The learner skipped the pre-test. */
  skip: optional.truth,
  completedDate: optional.text,
  enrollmentDate: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  courseId: optional.of(CourseIdModel),
  userId: optional.of(UserIdModel),
});
/**
 * The completed and total counters are independent optional numbers, so check both before working
 * out a ratio.
 */
export type ProgressCourseModel = z.infer<typeof ProgressCourseModel>;
