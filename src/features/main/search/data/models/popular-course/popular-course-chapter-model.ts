/*
 * Describes a chapter of a popular course and the lessons nested in it, as schemas that check a
 * reply and as the types inferred from them. The chapter schema uses the lesson schema as a value
 * while the module loads, so the lesson constant has to come first.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const PopularCourseLessonModel = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  text: optional.text,
  srcPath: optional.text,
  publicSrcPath: optional.any,
  duration: optional.integer,
  isPublic: optional.truth,
  additionalContent: optional.truth,
  previewVideo: optional.any,
  passScore: optional.any,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
/**
 * Shares its name with the schema constant, so one import serves both as value and as type.
 */
export type PopularCourseLessonModel = z.infer<typeof PopularCourseLessonModel>;

export const PopularCourseChapterModel = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  duration: optional.integer,
  lessonCount: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  lessons: optional.listOf(PopularCourseLessonModel),
});
export type PopularCourseChapterModel = z.infer<typeof PopularCourseChapterModel>;
