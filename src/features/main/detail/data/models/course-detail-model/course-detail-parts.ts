import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The content type of a course or of a lesson ("VIDEO", "TEST", "QUIZ", "EMBED", ...). */
export const TypeDetailModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  provider: optional.text,
});
export type TypeDetailModel = z.infer<typeof TypeDetailModel>;

/** The course's difficulty level. */
export const DifficultModel = z.object({
  id: optional.integer,
  name: optional.text,
});
export type DifficultModel = z.infer<typeof DifficultModel>;

/** The course's teacher. */
export const InstructorModel = z.object({
  id: optional.integer,
  name: optional.text,
  email: optional.text,
  imageUrl: optional.text,
  workspaceId: optional.integer,
  jobPosition: optional.text,
  biography: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type InstructorModel = z.infer<typeof InstructorModel>;

/** A category of the course; its "isPublish" is a truth value, unlike the course's. */
export const CategoriesModel = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  isfree: optional.truth,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type CategoriesModel = z.infer<typeof CategoriesModel>;

export const CourseSettingsModel = z.object({
  id: optional.integer,
  isVisibleInB2B: optional.truth,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type CourseSettingsModel = z.infer<typeof CourseSettingsModel>;
