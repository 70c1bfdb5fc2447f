/*
 * Describes the course record at the centre of the detail reply and ties together the schemas for
 * teacher, chapters, workspace and the smaller parts. All fields go through the optional helpers,
 * yet a value of the wrong kind still fails the parse, and with it the whole reply. Fields
 * declared as any accept whatever arrives, so a reader must check them before use. The declaration
 * order matters too, because the record's keys are written back in that order.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { BusinessCourseDetailModel } from './business-course-detail-model';
import {
  CategoriesModel,
  CourseSettingsModel,
  DifficultModel,
  InstructorModel,
  TypeDetailModel,
} from './course-detail-parts';
import { ChaptersModel } from './lessons-model';

/** The course itself. Its dates stay the service's texts; "isPublish" is a text here. */
export const CourseInCourseDetailModel = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  /** HTML. */
  description: optional.text,
  shortDescription: optional.any,
  workspaceId: optional.integer,
  embededLink: optional.any,
  classLink: optional.any,
  /** The YouTube link of the introduction video, as the service sends it. */
  introductionLink: optional.any,
  /** What the learner will learn. */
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
  type: optional.of(TypeDetailModel),
  categories: optional.listOf(CategoriesModel),
  difficult: optional.of(DifficultModel),
  instructor: optional.of(InstructorModel),
  chapters: optional.listOf(ChaptersModel),
  courseSettings: optional.of(CourseSettingsModel),
  courseFiles: optional.list,
  business: optional.of(BusinessCourseDetailModel),
  certificateUrl: optional.text,
  mongoId: optional.text,
});
/**
 * Inferred from the schema, so changing a field's helper changes this type and can surface as a
 * compile error in the entity conversion.
 */
export type CourseInCourseDetailModel = z.infer<typeof CourseInCourseDetailModel>;
