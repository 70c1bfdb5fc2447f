/*
 * Describes the progress record that a learning path carries for one course: counters, status and
 * dates, with a learner record and a course record nested inside. The two nested schemas come
 * first because the outer one uses them as values while the module loads, so moving them below it
 * would fail at import. Each schema shares its name with the type inferred from it, so a field is
 * edited once and both the run-time reading and the static type follow.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The course summary inside a course's progress. */
export const ProgressCourseIdModel = z.object({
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
export type ProgressCourseIdModel = z.infer<typeof ProgressCourseIdModel>;

/** The learner inside a course's progress; "externalWorkSpaceId" with a capital S, as the service spells it. */
export const ProgressUserIdModel = z.object({
  id: optional.integer,
  name: optional.text,
  email: optional.text,
  externalUserId: optional.integer,
  certName: optional.text,
  certLastName: optional.text,
  externalWorkSpaceId: optional.integer,
  status: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type ProgressUserIdModel = z.infer<typeof ProgressUserIdModel>;

/** The learner's progress in one course of the path. */
export const CourseProgressModel = z.object({
  id: optional.integer,
  externalCourseId: optional.integer,
  externalWorkspaceId: optional.integer,
  countCompletedChapter: optional.integer,
  countChapter: optional.integer,
  countCompletedLesson: optional.integer,
  countLesson: optional.integer,
  status: optional.integer,
  skip: optional.any,
  completedDate: optional.dateTime,
  enrollmentDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  userId: optional.of(ProgressUserIdModel),
  courseId: optional.of(ProgressCourseIdModel),
  percent: optional.integer,
});
/**
 * Here `userId` and `courseId` are whole nested records, not numbers, so the course's number is
 * one level down at `courseId.id`.
 */
export type CourseProgressModel = z.infer<typeof CourseProgressModel>;
