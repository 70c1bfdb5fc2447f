import type { LessonKind } from '../seed/courses';

/** The service's lesson type numbers, sent back in the progress messages. */
export const LESSON_TYPE_ID: Record<LessonKind, number> = {
  VIDEO: 1,
  TEXT: 2,
  EMBED: 3,
  PDF: 4,
  TEST: 5,
  QUIZ: 6,
};
