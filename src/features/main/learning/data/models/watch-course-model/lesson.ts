import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
// A lesson's kind is spelt like a course type of the my-learning lists.
import { Type } from '../../../../my-learning/data/models/my-learning-course-response/type';
import { File } from './file';

/** One lesson of a chapter, with whether the user has finished it. */
export const Lesson = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  /** The HTML of a text lesson, the page body of an embedded-page lesson. */
  text: optional.any,
  /** The file address of a PDF lesson. */
  srcPath: optional.text,
  publicSrcPath: optional.text,
  /** Milliseconds. */
  duration: optional.integer,
  isPublic: optional.truth,
  additionalContent: optional.truth,
  previewVideo: optional.any,
  passScore: optional.any,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  type: optional.of(Type),
  test: optional.any,
  file: optional.of(File),
  /** How many lessons this lesson's chapter has. */
  lessonCountAll: optional.integer,
  watchSuccess: optional.truth,
  chapter: optional.integer,
  chapterIndex: optional.integer,
  /** The lesson's place in its chapter, from 0. */
  lessonIndex: optional.integer,
});
export type Lesson = z.infer<typeof Lesson>;
