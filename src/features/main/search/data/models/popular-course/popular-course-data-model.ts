import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { PopularCourseChapterModel } from './popular-course-chapter-model';
import {
  PopularCourseCategoryModel,
  PopularCourseCourseFileModel,
  PopularCourseDifficultModel,
  PopularCourseInstructorModel,
  PopularCourseTypeModel,
} from './popular-course-parts';

/**
 * One popular course as the service sends it, keys as it spells them ("embededLink"). The
 * search tab shows it as it is: no entity is made from it.
 */
export const PopularCourseDataModel = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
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
  // A text in this record, not a truth value.
  isPublish: optional.text,
  havePreTest: optional.truth,
  openDate: optional.any,
  closeDate: optional.any,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  deletedAt: optional.any,
  /** Milliseconds. */
  duration: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  instructorName: optional.any,
  publishDate: optional.dateTime,
  jobId: optional.text,
  community: optional.text,
  categories: optional.listOf(PopularCourseCategoryModel),
  difficult: optional.of(PopularCourseDifficultModel),
  instructor: optional.of(PopularCourseInstructorModel),
  courseFiles: optional.listOf(PopularCourseCourseFileModel),
  chapters: optional.listOf(PopularCourseChapterModel),
  type: optional.of(PopularCourseTypeModel),
  count: optional.text,
});
export type PopularCourseDataModel = z.infer<typeof PopularCourseDataModel>;
