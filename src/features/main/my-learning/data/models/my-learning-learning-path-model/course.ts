/*
 * Describes a course as the learning-path reply spells it. It borrows the records that both
 * replies share but has its own progress record, as the two replies type some fields differently.
 * closeDate and shortDescription pass through as sent here and learnDetail may hold texts only,
 * while the course-list record parses closeDate and takes any list. Merging the two records would
 * make replies fail or change their values: a learnDetail of ['a', 1] is accepted there and
 * rejected here.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
// These four records are spelt alike in both replies.
import { Category } from '../my-learning-course-response/category';
import { Difficult } from '../my-learning-course-response/difficult';
import { Instructor } from '../my-learning-course-response/instructor';
import { Type } from '../my-learning-course-response/type';
import { Progress } from './progress';
import { SubCategory } from './sub-category';

/** A course of a learning path, with the user's progress in it. */
export const Course = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  nameEN: optional.any,
  description: optional.text,
  shortDescription: optional.any,
  workspaceId: optional.integer,
  embededLink: optional.any,
  classLink: optional.any,
  introductionLink: optional.text,
  learnDetail: optional.textList,
  thumbnailUrl: optional.text,
  certificate: optional.truth,
  classProject: optional.truth,
  isPublish: optional.text,
  havePreTest: optional.truth,
  openDate: optional.any,
  closeDate: optional.any,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  deletedAt: optional.any,
  duration: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  instructorName: optional.any,
  publishDate: optional.any,
  jobId: optional.any,
  community: optional.any,
  instructor: optional.of(Instructor),
  type: optional.of(Type),
  difficult: optional.of(Difficult),
  categories: optional.listOf(Category),
  subCategories: optional.listOf(SubCategory),
  courseCompleted: optional.truth,
  progress: optional.of(Progress),
});
export type Course = z.infer<typeof Course>;
