/*
 * Small schemas for the records nested in a learning path's course, each paired with an inferred
 * type of the same name. They don't refer to one another; `LearningPathCourseDataModel` puts them
 * together, taking one type, instructor and level but lists of categories and subcategories.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

// The learning path's own records of a course's type, teacher, level and categories: their dates
// are read as date-times, unlike the course detail's records of the same names.

export const TypeModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  provider: optional.text,
});
export type TypeModel = z.infer<typeof TypeModel>;

export const InstructorModel = z.object({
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
export type InstructorModel = z.infer<typeof InstructorModel>;

export const DifficultModel = z.object({
  id: optional.integer,
  name: optional.text,
});
export type DifficultModel = z.infer<typeof DifficultModel>;

/**
 * `categoriesId` is a single number despite its plural name, and the category itself is not nested
 * here.
 */
export const SubCategoryModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  categoriesId: optional.integer,
  description: optional.any,
});
export type SubCategoryModel = z.infer<typeof SubCategoryModel>;

/**
 * `isPublish` is read as a truth value here, while the course and the path read their own field of
 * that name as text, so one comparison cannot serve all three.
 */
export const CategoryModel = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  isfree: optional.truth,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type CategoryModel = z.infer<typeof CategoryModel>;
