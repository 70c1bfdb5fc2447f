/*
 * Reads a chapter of the test record's course with its lessons nested; a malformed lesson makes
 * the whole chapter fail.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Lesson } from './lesson';

export const Chapter = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  duration: optional.integer,
  lessonCount: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  lessons: optional.listOf(Lesson),
});
export type Chapter = z.infer<typeof Chapter>;
