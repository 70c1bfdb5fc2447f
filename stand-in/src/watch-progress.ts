import type { LessonRef, LessonStampBook } from './lesson-stamps';
import type { CourseChapter, CourseLesson, SeedCourse } from './seed/courses';
import { enrolOnce } from './seed/enrolments';
import type { SeedData } from './seed/seed-data';
import type { ReportedFigures, SeedResumePoint } from './seed/watch-progress';

/**
 * A learner's one progress record in a course: every figure of every reply (my learning, the
 * detail, the watch record, the continue row, assignments, learning paths) is counted from it.
 */
export interface CourseProgress {
  watchedLessonIds: Set<number>;
  resume?: SeedResumePoint;
  finished: boolean;
  /** The service's own figures where a record made for a test of odd replies says they differ. */
  reported?: ReportedFigures;
  /** When the socket last moved the record, and when it first finished the course. */
  lastStudiedAt?: string;
  completedAt?: string;
}

/** A lesson of a course together with where it stands. */
export interface PlacedLesson {
  lesson: CourseLesson;
  chapter: CourseChapter;
  chapterIndex: number;
  lessonIndex: number;
}

export function findLesson(course: SeedCourse, lessonId: number): PlacedLesson | undefined {
  for (const [chapterIndex, chapter] of course.chapters.entries()) {
    const lessonIndex = chapter.lessons.findIndex((lesson) => lesson.id === lessonId);
    const lesson = chapter.lessons[lessonIndex];
    if (lesson !== undefined) return { lesson, chapter, chapterIndex, lessonIndex };
  }
  return undefined;
}

const stampPercents = [90, 75, 50, 25];
const keyOf = (userId: number, courseId: number): string => `${userId}:${courseId}`;

/**
 * Each learner's watched lessons and resume point per course, moved by what the app sends on the
 * progress socket (once the socket has checked them), so that the next watch record shows the
 * service's view.
 */
export class WatchProgressBook {
  private readonly progress = new Map<string, CourseProgress>();
  private readonly skippedPretests = new Set<string>();

  constructor(private readonly data: () => SeedData) {}

  /** Back to the seeds; the seeded furthest positions go into the socket's own stamps. */
  reset(lessonStamps: LessonStampBook): void {
    this.progress.clear();
    this.skippedPretests.clear();
    for (const seed of this.data().watchProgress) {
      this.progress.set(keyOf(seed.userId, seed.courseId), {
        watchedLessonIds: new Set(seed.watchedLessonIds),
        ...(seed.resume === undefined ? {} : { resume: { ...seed.resume } }),
        finished: seed.finished ?? false,
        ...(seed.reported === undefined ? {} : { reported: { ...seed.reported } }),
      });
      const course = this.data().courses.find((c) => c.id === seed.courseId);
      for (const [lessonId, maxTime] of Object.entries(seed.maxTimes ?? {})) {
        const placed = course === undefined ? undefined : findLesson(course, Number(lessonId));
        if (course === undefined || placed === undefined) continue;
        const ref = {
          externalLessonId: placed.lesson.id,
          externalCourseId: course.id,
          externalChapterId: placed.chapter.id,
          chapterIndex: placed.chapterIndex,
          lessonIndex: placed.lessonIndex,
        };
        if (maxTime >= placed.lesson.duration) lessonStamps.complete(seed.userId, ref, maxTime);
        else {
          const percent = stampPercents.find((p) => maxTime >= (placed.lesson.duration * p) / 100) ?? 0;
          lessonStamps.stamp(seed.userId, ref, maxTime, percent);
        }
      }
    }
  }

  /** A course the learner finished without a seeded progress has every lesson watched. */
  of(userId: number, courseId: number): CourseProgress {
    const key = keyOf(userId, courseId);
    const known = this.progress.get(key);
    if (known !== undefined) return known;
    const { courses, enrolments } = this.data();
    const finished = enrolments.some(
      (e) => e.userId === userId && e.courseId === courseId && e.completedDate !== undefined,
    );
    const lessons = courses.find((c) => c.id === courseId)?.chapters.flatMap((chapter) => chapter.lessons);
    const fresh: CourseProgress = {
      watchedLessonIds: new Set(finished ? (lessons ?? []).map((lesson) => lesson.id) : []),
      finished,
    };
    this.progress.set(key, fresh);
    return fresh;
  }

  skipPretest(userId: number, courseId: number): void {
    this.skippedPretests.add(keyOf(userId, courseId));
  }

  hasSkippedPretest(userId: number, courseId: number): boolean {
    return this.skippedPretests.has(keyOf(userId, courseId));
  }

  /** An announced lesson becomes the resume point; a lesson that is no video is watched by being shown. */
  attend(userId: number, ref: LessonRef): void {
    const at = this.place(userId, ref);
    if (at === undefined) return;
    const { progress, placed } = at;
    resume(at, ref, progress.resume?.lessonId === placed.lesson.id ? progress.resume.position : 0);
    if (placed.lesson.kind !== 'VIDEO') watch(at);
  }

  /** A position report moves the resume position. */
  stamp(userId: number, ref: LessonRef, position: number): void {
    const at = this.place(userId, ref);
    if (at !== undefined) resume(at, ref, position);
  }

  /** A finished video is watched, and resumes from its start. */
  complete(userId: number, ref: LessonRef): void {
    const at = this.place(userId, ref);
    if (at === undefined) return;
    resume(at, ref, 0);
    watch(at);
  }

  /**
   * The lesson's place in a seeded course, with the learner's progress there, which the event is
   * about to move: the learner is enrolled from now on, and the service counts the figures itself
   * again. None for other lessons.
   */
  private place(userId: number, ref: LessonRef): LessonAt | undefined {
    const { courses, enrolments } = this.data();
    const course = courses.find((c) => c.id === ref.externalCourseId);
    const placed = course === undefined ? undefined : findLesson(course, ref.externalLessonId);
    if (course === undefined || placed === undefined) return undefined;
    enrolOnce(enrolments, userId, course.id);
    const progress = this.of(userId, course.id);
    delete progress.reported;
    progress.lastStudiedAt = new Date().toISOString();
    return { course, placed, progress };
  }
}

interface LessonAt {
  course: SeedCourse;
  placed: PlacedLesson;
  progress: CourseProgress;
}

function resume({ placed, progress }: LessonAt, ref: LessonRef, position: number): void {
  progress.resume = {
    lessonId: placed.lesson.id,
    chapterIndex: ref.chapterIndex ?? placed.chapterIndex,
    lessonIndex: ref.lessonIndex ?? placed.lessonIndex,
    position,
  };
}

function watch({ course, placed, progress }: LessonAt): void {
  progress.watchedLessonIds.add(placed.lesson.id);
  const all = course.chapters.flatMap((chapter) => chapter.lessons);
  if (progress.finished || !all.every((lesson) => progress.watchedLessonIds.has(lesson.id))) return;
  progress.finished = true;
  progress.completedAt = new Date().toISOString();
}
