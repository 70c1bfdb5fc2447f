/*
 * Sets out how one course item of a detail reply is read and written back, with difficult,
 * instructor, type and progress each read by a schema of its own. Fields taken as any value keep
 * what came, so openDate stays text while closeDate becomes a parsed date. One wrong field, such
 * as certificate given as "true", fails the whole reply.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Difficult } from './difficult';
import { Instructor } from './instructor';
import { Progress } from './progress';
import { Type } from './type';

/** One course of a course assignment. */
export const Datum = z.object({
  /** The course id, which the item opens. */
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  nameEN: optional.any,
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
  closeDate: optional.dateTime,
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
  categories: optional.list,
  difficult: optional.of(Difficult),
  instructor: optional.of(Instructor),
  courseFiles: optional.list,
  chapters: optional.list,
  type: optional.of(Type),
  progress: optional.of(Progress),
});
/**
 * Inferred from the schema, so a field changed above changes this type too; both share one name,
 * and one import brings in both.
 */
export type Datum = z.infer<typeof Datum>;
