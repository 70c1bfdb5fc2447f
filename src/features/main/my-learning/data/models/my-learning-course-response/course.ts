/*
 * Describes one course of the user's course page and pulls in the nested records for chapters,
 * instructor, progress and business, so a single parse reads the whole tree. A field of the wrong
 * kind, such as a boolean isPublish, fails the parse of the page that holds the course. closeDate
 * becomes a parsed date while openDate passes through as sent, so the two can't be compared
 * directly.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Business } from './business';
import { Category } from './category';
import { Chapter } from './chapter';
import { Difficult } from './difficult';
import { Instructor } from './instructor';
import { Progress } from './progress';
import { Type } from './type';

/** One of the user's courses. */
export const Course = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  nameEN: optional.any,
  description: optional.text,
  shortDescription: optional.text,
  workspaceId: optional.integer,
  embededLink: optional.any,
  classLink: optional.any,
  introductionLink: optional.any,
  learnDetail: optional.list,
  thumbnailUrl: optional.text,
  certificate: optional.truth,
  classProject: optional.truth,
  isPublish: optional.text,
  havePreTest: optional.truth,
  openDate: optional.any,
  closeDate: optional.dateTime,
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
  categories: optional.listOf(Category),
  difficult: optional.of(Difficult),
  instructor: optional.of(Instructor),
  courseFiles: optional.list,
  chapters: optional.listOf(Chapter),
  type: optional.of(Type),
  progress: optional.of(Progress),
  /** The user's progress in percent; the finished list sets it to 100. */
  percent: optional.integer,
  business: optional.of(Business),
  certificateUrl: optional.text,
});
/**
 * The type is inferred from the schema of the same name, so a field added above reaches both.
 */
export type Course = z.infer<typeof Course>;
