import * as z from 'zod/mini';
import { optional } from '../../../../../../../core/network/json-fields';

// The records of a learning path as the service lists it to the workspace. Every key may be
// absent or null; numbers drop their fraction; dates stay the service's texts. Keys are spelled as
// the service spells them ("embededLink", "isfree").

/** A category of a path or of a course; here "isPublish" is a truth value. */
export const CategoriesLearningPathModel = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  isfree: optional.truth,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type CategoriesLearningPathModel = z.infer<typeof CategoriesLearningPathModel>;

export const SubCategoriesLearningPathModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  /** The parent category. */
  categoriesId: optional.integer,
  description: optional.text,
});
export type SubCategoriesLearningPathModel = z.infer<typeof SubCategoriesLearningPathModel>;

/** The course type of a course inside a path. */
export const TypeLearningPathModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  provider: optional.text,
});
export type TypeLearningPathModel = z.infer<typeof TypeLearningPathModel>;

export const DifficultLearningPathModel = z.object({
  id: optional.integer,
  name: optional.text,
});
export type DifficultLearningPathModel = z.infer<typeof DifficultLearningPathModel>;

export const InstructorLearningPathModel = z.object({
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
export type InstructorLearningPathModel = z.infer<typeof InstructorLearningPathModel>;

/** A course inside a path's course link; the path and the course carry "isPublish" as text. */
export const CourseLearningPathModel = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  description: optional.text,
  shortDescription: optional.text,
  workspaceId: optional.integer,
  embededLink: optional.text,
  classLink: optional.text,
  introductionLink: optional.text,
  learnDetail: optional.textList,
  thumbnailUrl: optional.text,
  certificate: optional.truth,
  classProject: optional.truth,
  isPublish: optional.text,
  havePreTest: optional.truth,
  openDate: optional.text,
  closeDate: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  deletedAt: optional.text,
  duration: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  instructorName: optional.text,
  publishDate: optional.text,
  jobId: optional.text,
  community: optional.text,
  instructor: optional.of(InstructorLearningPathModel),
  type: optional.of(TypeLearningPathModel),
  difficult: optional.of(DifficultLearningPathModel),
  categories: optional.listOf(CategoriesLearningPathModel),
  subCategories: optional.listOf(SubCategoriesLearningPathModel),
});
export type CourseLearningPathModel = z.infer<typeof CourseLearningPathModel>;

/** The link of a path to one of its courses. */
export const LearningPathCoursesModel = z.object({
  id: optional.integer,
  /** The course's place in the path. */
  order: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
  courseId: optional.integer,
  learningPathId: optional.integer,
  course: optional.of(CourseLearningPathModel),
});
export type LearningPathCoursesModel = z.infer<typeof LearningPathCoursesModel>;

/** One learning path of the public and store lists. */
export const LearningPathPublicModel = z.object({
  id: optional.integer,
  workspaceId: optional.integer,
  name: optional.text,
  description: optional.text,
  learnDetail: optional.textList,
  suitable: optional.textList,
  thumbnailUrl: optional.text,
  isPublish: optional.text,
  /** Milliseconds. */
  duration: optional.integer,
  courseCount: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  displayType: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  type: optional.text,
  code: optional.text,
  learningPathCourses: optional.listOf(LearningPathCoursesModel),
  categories: optional.listOf(CategoriesLearningPathModel),
  subCategories: optional.listOf(SubCategoriesLearningPathModel),
});
export type LearningPathPublicModel = z.infer<typeof LearningPathPublicModel>;
