/** Where a learner left off in a course. */
export interface SeedResumePoint {
  lessonId: number;
  /** From 0; the service may send a fraction, which the app truncates. */
  chapterIndex: number;
  lessonIndex: number;
  /** The playback position in milliseconds, a real number. */
  position: number;
}

/** A learner's progress in one course of the lesson player. */
export interface SeedWatchProgress {
  userId: number;
  courseId: number;
  watchedLessonIds: number[];
  resume?: SeedResumePoint;
  /** The furthest video position the progress socket reports, per lesson, in milliseconds. */
  maxTimes?: Record<number, number>;
  finished?: boolean;
}

export function seedWatchProgress(): SeedWatchProgress[] {
  return [
    {
      // The first chapter is done; the second chapter's video was left 2.5 s in.
      userId: 1001,
      courseId: 201,
      watchedLessonIds: [20111, 20112, 20113],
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
  ];
}
