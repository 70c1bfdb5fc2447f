import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { TypeDetailModel } from './course-detail-parts';

/** A lesson of a chapter. */
export const LessonsModel = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  text: optional.any,
  srcPath: optional.text,
  publicSrcPath: optional.any,
  /** Milliseconds. */
  duration: optional.integer,
  isPublic: optional.truth,
  additionalContent: optional.truth,
  previewVideo: optional.any,
  passScore: optional.any,
  createdAt: optional.text,
  updatedAt: optional.text,
  type: optional.of(TypeDetailModel),
  test: optional.any,
});
export type LessonsModel = z.infer<typeof LessonsModel>;

/** The lesson the learner watched last: a lesson record under another key. */
export const WatchingLessonModel = LessonsModel;
export type WatchingLessonModel = LessonsModel;

/** A chapter with its lessons in order. */
export const ChaptersModel = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  /** Milliseconds. */
  duration: optional.integer,
  lessonCount: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
  lessons: optional.listOf(LessonsModel),
});
export type ChaptersModel = z.infer<typeof ChaptersModel>;
