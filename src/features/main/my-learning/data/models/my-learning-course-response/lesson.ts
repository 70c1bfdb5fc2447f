/*
 * Describes one lesson of a chapter. text, previewVideo and passScore are taken as sent, so a
 * score of '80' stays text and is not turned into a number.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const Lesson = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  text: optional.any,
  srcPath: optional.text,
  publicSrcPath: optional.text,
  duration: optional.integer,
  isPublic: optional.truth,
  additionalContent: optional.truth,
  previewVideo: optional.any,
  passScore: optional.any,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Lesson = z.infer<typeof Lesson>;
