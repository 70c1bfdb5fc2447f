import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Progress } from './progress';

/** One learning path of a learning-path assignment. */
export const Datum = z.object({
  /** The learning-path id, which the item opens. */
  id: optional.integer,
  workspaceId: optional.integer,
  name: optional.text,
  description: optional.text,
  learnDetail: optional.textList,
  suitable: optional.any,
  thumbnailUrl: optional.text,
  isPublish: optional.text,
  /** Milliseconds. */
  duration: optional.integer,
  courseCount: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  displayType: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  /** A plain text here, unlike the course item's record. */
  type: optional.text,
  code: optional.text,
  progress: optional.of(Progress),
});
export type Datum = z.infer<typeof Datum>;
