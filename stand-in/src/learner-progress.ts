import type { SeedCourse } from './seed/courses';
import { ENROLMENT_STATUS, type Enrolment, type SeedEnrolment } from './seed/enrolments';
import type { CourseProgress } from './watch-progress';

/** A learner's figures in one course, every one counted from their progress record in it. */
export interface CourseFigures {
  countCompletedLesson: number;
  /** null only where a record made for a test of odd replies says the service sent none. */
  countLesson: number | null;
  countCompletedChapter: number;
  countChapter: number;
  /** Whole per cent of the lessons watched. */
  percent: number;
  finished: boolean;
}

export function courseFigures(course: SeedCourse, progress: CourseProgress): CourseFigures {
  const lessons = course.chapters.flatMap((chapter) => chapter.lessons);
  const watched = (id: number): boolean => progress.finished || progress.watchedLessonIds.has(id);
  const countLesson = lessons.length;
  const countCompletedLesson = lessons.filter((lesson) => watched(lesson.id)).length;
  const counted: CourseFigures = {
    countCompletedLesson,
    countLesson,
    countCompletedChapter: course.chapters.filter((chapter) => chapter.lessons.every((l) => watched(l.id)))
      .length,
    countChapter: course.chapters.length,
    percent:
      countLesson === 0
        ? progress.finished
          ? 100
          : 0
        : Math.round((countCompletedLesson * 100) / countLesson),
    finished: progress.finished,
  };
  return { ...counted, ...progress.reported };
}

/** The stored enrolment with the learner's figures in its course, and when the socket last moved them. */
export function withFigures(
  enrolment: SeedEnrolment,
  course: SeedCourse,
  progress: CourseProgress,
): Enrolment {
  const figures = courseFigures(course, progress);
  const completedDate = enrolment.completedDate ?? progress.completedAt;
  const lastStudiedAt = progress.lastStudiedAt ?? enrolment.lastStudiedAt;
  return {
    ...enrolment,
    ...(completedDate === undefined ? {} : { completedDate }),
    ...(lastStudiedAt === undefined ? {} : { lastStudiedAt }),
    status: figures.finished ? ENROLMENT_STATUS.finished : ENROLMENT_STATUS.studying,
    countCompletedLesson: figures.countCompletedLesson,
    countCompletedChapter: figures.countCompletedChapter,
    percent: figures.percent,
  };
}
