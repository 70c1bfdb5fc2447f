import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Type } from './type';

/** A lesson of the course as the test record lists it; its "publicSrcPath" may hold anything. */
export const Lesson = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  text: optional.any,
  srcPath: optional.text,
  publicSrcPath: optional.any,
  duration: optional.integer,
  isPublic: optional.truth,
  additionalContent: optional.truth,
  previewVideo: optional.any,
  passScore: optional.any,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  type: optional.of(Type),
  test: optional.any,
});
export type Lesson = z.infer<typeof Lesson>;
