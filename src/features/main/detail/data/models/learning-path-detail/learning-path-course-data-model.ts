/*
 * Describes one entry in a learning path's list of courses, in two layers. The outer record holds
 * the entry's position and the ids that tie course and path together; its `course` holds the
 * course data, and the learner's progress sits one level deeper, inside that course. The inner
 * schema must be declared before the outer one, which uses it as soon as the module loads.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { CourseProgressModel } from './course-progress-model';
import {
  CategoryModel,
  DifficultModel,
  InstructorModel,
  SubCategoryModel,
  TypeModel,
} from './learning-path-course-parts';

/** A course of the path with the learner's progress in it. Its own two dates stay texts. */
export const LearningPathCourseDataModel = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  nameEN: optional.text,
  description: optional.text,
  shortDescription: optional.any,
  workspaceId: optional.integer,
  embededLink: optional.any,
  classLink: optional.any,
  introductionLink: optional.any,
  learnDetail: optional.textList,
  thumbnailUrl: optional.text,
  certificate: optional.truth,
  classProject: optional.truth,
  isPublish: optional.text,
  havePreTest: optional.truth,
  openDate: optional.any,
  closeDate: optional.any,
  createdAt: optional.text,
  updatedAt: optional.text,
  deletedAt: optional.any,
  /** Milliseconds. */
  duration: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  instructorName: optional.any,
  publishDate: optional.text,
  jobId: optional.text,
  community: optional.text,
  difficult: optional.of(DifficultModel),
  instructor: optional.of(InstructorModel),
  type: optional.of(TypeModel),
  categories: optional.listOf(CategoryModel),
  subCategories: optional.listOf(SubCategoryModel),
  watchSuccess: optional.truth,
  progress: optional.of(CourseProgressModel),
});
/**
 * `openDate`, `closeDate`, `deletedAt` and the links read with `optional.any` are not narrowed to
 * a kind here, so code that uses them has to check what it received.
 */
export type LearningPathCourseDataModel = z.infer<typeof LearningPathCourseDataModel>;

/** A course's place in the path. */
export const LearningPathCourseModel = z.object({
  id: optional.integer,
  order: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  courseId: optional.integer,
  learningPathId: optional.integer,
  course: optional.of(LearningPathCourseDataModel),
});
/**
 * `id` numbers the entry itself, while `courseId` is a plain number here, unlike the nested record
 * of the same name in `CourseProgressModel`.
 */
export type LearningPathCourseModel = z.infer<typeof LearningPathCourseModel>;
