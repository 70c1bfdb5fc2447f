import * as z from 'zod/mini';
import { optional, required } from '../../../../../../../core/network/json-fields';

/** The course type of a public course: the name of its content provider. */
export const TypeModel = z.object({
  provider: optional.text,
});
export type TypeModel = z.infer<typeof TypeModel>;

/** The instructor of a public course. */
export const InstructorCourseModel = z.object({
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
export type InstructorCourseModel = z.infer<typeof InstructorCourseModel>;

/** The organisation that owns a course; its dates stay the service's texts. */
export const BusinessCoursePublicModel = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  customUrl: optional.text,
  logo: optional.text,
  address: optional.text,
  email: optional.text,
  isActive: optional.truth,
  phoneNumber: optional.text,
  memberCount: optional.integer,
  seatCount: optional.integer,
  businessStatus: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  deletedAt: optional.text,
  ownerId: optional.integer,
  type: optional.text,
  businessThemeId: optional.integer,
  webhook: optional.text,
  certificateTemplateId: optional.integer,
  canSkip: optional.truth,
  businessLoginOtherId: optional.integer,
  businessContentTypeId: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
});
export type BusinessCoursePublicModel = z.infer<typeof BusinessCoursePublicModel>;

/** One course of the public-course and visible-course lists; only its length is required. */
export const CoursePublicModel = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  shortDescription: optional.text,
  thumbnailUrl: optional.text,
  duration: required.integer,
  type: optional.of(TypeModel),
  instructor: optional.of(InstructorCourseModel),
  business: optional.of(BusinessCoursePublicModel),
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
});
export type CoursePublicModel = z.infer<typeof CoursePublicModel>;
