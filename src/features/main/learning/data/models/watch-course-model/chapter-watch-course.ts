import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Lesson } from './lesson';

/** A chapter of the course, with its lessons in playing order. */
export const ChapterWatchCourse = z.object({
  id: optional.integer,
  name: optional.text,
  /** What the player and the lesson list tell the current chapter by. */
  order: optional.integer,
  /** Milliseconds. */
  duration: optional.integer,
  lessonCount: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  lessons: optional.listOf(Lesson),
  watchSuccess: optional.truth,
});
export type ChapterWatchCourse = z.infer<typeof ChapterWatchCourse>;
