/*
 * Describes a new-course record as a zod schema and infers the static type from it. The nested
 * business reuses the public course's schema, so one business mapper serves both kinds of course.
 * Here the duration is optional, whereas the public course schema requires it.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../../core/network/json-fields';
import { BusinessCoursePublicModel } from '../public/course-public-model';

/** One of the organisation's new courses, every key as the service spells it ("embededLink"). */
export const NewBusinessCourseModel = z.object({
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
  /** Text, not a truth value. */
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
  business: optional.of(BusinessCoursePublicModel),
});
/**
 * Schema and type share one name, so a single import can serve parsing and typing alike.
 */
export type NewBusinessCourseModel = z.infer<typeof NewBusinessCourseModel>;
