import { optional } from '../../../../../core/network/json-fields';

/**
 * The keys a course has in front of its nested records, spelt and typed alike in the watch
 * record and the test record.
 */
export const courseFields = {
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
  duration: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  instructorName: optional.any,
  publishDate: optional.dateTime,
  jobId: optional.text,
  community: optional.text,
};
