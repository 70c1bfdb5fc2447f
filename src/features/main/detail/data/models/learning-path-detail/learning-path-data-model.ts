/*
 * Describes the two parts of a learning path's detail that stand beside its course list: the
 * path's own data and the learner's progress through it. They are separate records, so a path can
 * be read in full while its progress is missing.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The learning path itself; "isPublish" and "type" are texts here. */
export const LearningPathDataModel = z.object({
  id: optional.integer,
  workspaceId: optional.integer,
  name: optional.text,
  description: optional.text,
  learnDetail: optional.textList,
  suitable: optional.any,
  thumbnailUrl: optional.text,
  isPublish: optional.text,
  /** Milliseconds. */
  duration: optional.integer,
  courseCount: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  displayType: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  type: optional.text,
  code: optional.text,
  categories: optional.list,
  subCategories: optional.list,
});
/**
 * Both category fields use the plain list reader, without the element schemas that a course's
 * categories get, so their items carry no checked shape.
 */
export type LearningPathDataModel = z.infer<typeof LearningPathDataModel>;

/** The learner's progress in the path; absent while they are not enrolled. */
export const LearningPathProgressModel = z.object({
  id: optional.integer,
  externalWorkspaceId: optional.integer,
  countCourseCompleted: optional.integer,
  externalLearningPathId: optional.integer,
  countCourse: optional.integer,
  completedDate: optional.dateTime,
  status: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  learningPathProgress: optional.integer,
});
/**
 * `learningPathProgress` is an integer, not a nested record. Right after enrolment in a path of
 * two courses, `countCourse` is 2 and `countCourseCompleted` is 0.
 */
export type LearningPathProgressModel = z.infer<typeof LearningPathProgressModel>;
