/** Where a learner left off in a course. */
export interface SeedResumePoint {
  lessonId: number;
  /** From 0; the service may send a fraction, which the app truncates. */
  chapterIndex: number;
  lessonIndex: number;
  /** The playback position in milliseconds, a real number. */
  position: number;
}

/**
 * Figures the service sends in place of the counted ones: odd replies for the app to read. They
 * belong only in records of accounts made for those tests, never in the demo user's.
 */
export interface ReportedFigures {
  countCompletedLesson?: number;
  countLesson?: number | null;
  percent?: number;
}

/** A learner's progress in one course: the lessons watched, where they left off. */
export interface SeedWatchProgress {
  userId: number;
  courseId: number;
  watchedLessonIds: number[];
  resume?: SeedResumePoint;
  /** The furthest video position the progress socket reports, per lesson, in milliseconds. */
  maxTimes?: Record<number, number>;
  finished?: boolean;
  reported?: ReportedFigures;
}

export function seedWatchProgress(): SeedWatchProgress[] {
  return [
    {
      // The first chapter is done, and the second chapter's question guide; its video was left
      // 2.5 s in. Four of seven: 57 % whether a screen rounds or cuts the share.
      userId: 1001,
      courseId: 201,
      watchedLessonIds: [20111, 20112, 20113, 20122],
      resume: { lessonId: 20121, chapterIndex: 1.9, lessonIndex: 0, position: 2_500.5 },
      maxTimes: { 20121: 3_000 },
    },
    {
      userId: 1001,
      courseId: 203,
      watchedLessonIds: [20311, 20312, 20321],
      resume: { lessonId: 20321, chapterIndex: 1, lessonIndex: 0, position: 0 },
      maxTimes: { 20312: 4_000, 20321: 6_000 },
      finished: true,
    },
    // Odd figures, in the records of noname@ only: a learning path's course reported at 4 of 10
    // lessons and 35 % (the player counts its own 3 of 7), and a lesson count the service left out.
    {
      userId: 1002,
      courseId: 201,
      watchedLessonIds: [20111, 20112, 20113],
      reported: { countCompletedLesson: 4, countLesson: 10, percent: 35 },
    },
    {
      userId: 1002,
      courseId: 409,
      watchedLessonIds: [40911, 40912],
      reported: { countCompletedLesson: 2, countLesson: null },
    },
  ];
}
