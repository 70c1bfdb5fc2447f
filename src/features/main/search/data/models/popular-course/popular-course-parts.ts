/*
 * Schemas for the smaller records nested in a popular course, each with the type inferred from it.
 * They do not refer to one another; the course schema puts them together, taking type, instructor
 * and difficulty as single records and categories and course files as lists. The fields go through
 * the `optional` readers, so a record with only some of its keys can still be read.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The content type of a popular course, with its provider's name. */
export const PopularCourseTypeModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  provider: optional.text,
});
export type PopularCourseTypeModel = z.infer<typeof PopularCourseTypeModel>;

export const PopularCourseInstructorModel = z.object({
  id: optional.integer,
  name: optional.text,
  email: optional.text,
  imageUrl: optional.text,
  workspaceId: optional.integer,
  jobPosition: optional.text,
  biography: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type PopularCourseInstructorModel = z.infer<typeof PopularCourseInstructorModel>;

export const PopularCourseDifficultModel = z.object({
  id: optional.integer,
  name: optional.text,
});
export type PopularCourseDifficultModel = z.infer<typeof PopularCourseDifficultModel>;

export const PopularCourseCourseFileModel = z.object({
  id: optional.integer,
  name: optional.text,
  url: optional.text,
  fileType: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  courseId: optional.integer,
});
export type PopularCourseCourseFileModel = z.infer<typeof PopularCourseCourseFileModel>;

/**
 * `isPublish` is read as a truth value here, while the course record reads its own `isPublish` as
 * text. The two must not share one field definition: a course sent with `true` there is reported
 * as a failure.
 */
export const PopularCourseCategoryModel = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  // The service's own spelling.
  isfree: optional.truth,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type PopularCourseCategoryModel = z.infer<typeof PopularCourseCategoryModel>;
