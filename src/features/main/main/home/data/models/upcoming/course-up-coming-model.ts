/*
 * Describes upcoming courses and their visibility entries as zod schemas, with the static types
 * inferred from them. The mapper passes on the name alone, yet the whole record is parsed, so a
 * value that its reader rejects fails the parse even if the app never shows it.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../../core/network/json-fields';
import { BusinessCoursePublicModel } from '../public/course-public-model';

/** One visibility entry of an upcoming course. */
export const CourseVisibleModel = z.object({
  id: optional.integer,
  workspaceId: optional.integer,
  isVisible: optional.truth,
  courseVisibleType: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
});
/**
 * The entry schema has to stand above the course schema, which reads this constant while the
 * module loads.
 */
export type CourseVisibleModel = z.infer<typeof CourseVisibleModel>;

/** One of the organisation's upcoming courses; keys as the service spells them ("embededLink"). */
export const CourseUpComingModel = z.object({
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
  courseVisibles: optional.listOf(CourseVisibleModel),
  business: optional.of(BusinessCoursePublicModel),
});
/**
 * Inferred, so a key changed in the schema changes the type with it.
 */
export type CourseUpComingModel = z.infer<typeof CourseUpComingModel>;
