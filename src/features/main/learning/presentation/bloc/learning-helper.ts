import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { LessonStamp } from '../../data/models/watch-course-model/lesson-stamp';

export type DisplayType = 'LEARN' | 'POSTTEST' | 'QUIZ';

/** The stamps the video lesson reports, in per cent of the video. */
const stampPercents = new Set([25, 50, 75, 90]);

/** Lessons that count as finished as soon as they are shown. */
const forceWatchedTypes = new Set(['TEXT', 'PDF', 'EMBED']);

const lessonsOf = (chapters: readonly ChapterWatchCourse[]) =>
  chapters.flatMap((chapter) => chapter.lessons ?? []);

const watchedCount = (chapters: readonly ChapterWatchCourse[]): number =>
  lessonsOf(chapters).filter((lesson) => lesson.watchSuccess === true).length;

/** Rounds halves away from zero, as the service's percentages do. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The lesson-progress rules shared by lesson navigation, the video lesson and the lesson list. */
export const LearningHelper = {
  /** The lessons of the whole course whose finished flag is set. */
  getCompletedLessonCount(chapters: readonly ChapterWatchCourse[]): number {
    return watchedCount(chapters);
  },

  /** The post-test opens once every lesson but the post-tests themselves is finished. */
  canDoPostTest(chapters: readonly ChapterWatchCourse[], lessonCount: number): boolean {
    const tests = lessonsOf(chapters).filter((lesson) => lesson.type?.name === 'TEST').length;
    return watchedCount(chapters) >= lessonCount - tests;
  },

  /** Every lesson but one is finished: asked at the end of the last video, before it is marked. */
  isCourseCompleted(chapters: readonly ChapterWatchCourse[], lessonCount: number): boolean {
    return watchedCount(chapters) >= lessonCount - 1;
  },

  /** Whether the resume point addresses a chapter and a lesson of the course. */
  validLessonStampIndex(
    lessonStamp: LessonStamp | undefined,
    chapters: readonly ChapterWatchCourse[] | undefined,
  ): boolean {
    if (chapters === undefined) return true;
    const chapterIndex = lessonStamp?.chapterIndex ?? 0;
    if (chapterIndex < 0 || chapterIndex >= chapters.length) return false;
    const lessons = chapters[chapterIndex]?.lessons;
    if (lessons === undefined) return true;
    const lessonIndex = lessonStamp?.lessonIndex ?? 0;
    return lessonIndex >= 0 && lessonIndex < lessons.length;
  },

  verifyDisplayType(typeName: string | undefined): DisplayType {
    if (typeName === 'TEST') return 'POSTTEST';
    if (typeName === 'QUIZ') return 'QUIZ';
    return 'LEARN';
  },

  isForceWatchSuccessLessonByType(typeName: string | undefined): boolean {
    return typeName !== undefined && forceWatchedTypes.has(typeName);
  },

  /** The stamp a video position reaches (25, 50, 75 or 90 per cent), else 0. */
  checkVideoCanStamp(positionMs: number, durationMs: number): number {
    const percent = roundHalfAway((Math.trunc(positionMs) / Math.trunc(durationMs)) * 100);
    return stampPercents.has(percent) ? percent : 0;
  },
};
