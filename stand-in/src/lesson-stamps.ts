import type { LessonStamp } from './records/socket-records';

/** Where a lesson event points: the lesson and, when the app sends them, its chapter and indices. */
export interface LessonRef {
  externalLessonId: number;
  externalCourseId: number;
  externalChapterId?: number;
  chapterIndex?: number;
  lessonIndex?: number;
}

/** Each user's stored progress per lesson, as the progress socket reads and moves it. */
export class LessonStampBook {
  private readonly stamps = new Map<string, LessonStamp>();
  private nextId = 1;

  /** The stamp of an announced lesson, made at zero on the first announcement. */
  attend(userId: number, ref: LessonRef): LessonStamp {
    return this.touch(userId, ref, () => undefined);
  }

  /** A playback position report: the furthest position only ever grows. */
  stamp(userId: number, ref: LessonRef, position: number, percent: number): LessonStamp {
    return this.touch(userId, ref, (stamp) => {
      stamp.currentTime = position;
      stamp.duration = position;
      stamp.maxTime = Math.max(stamp.maxTime, position);
      stamp.percent = Math.max(stamp.percent, percent);
    });
  }

  /** The end of a video of the given length, recorded once: false when the lesson was already finished. */
  complete(userId: number, ref: LessonRef, length: number): boolean {
    if (this.stamps.get(keyOf(userId, ref.externalLessonId))?.finished === true) return false;
    this.touch(userId, ref, (stamp) => {
      stamp.currentTime = length;
      stamp.duration = length;
      stamp.maxTime = Math.max(stamp.maxTime, length);
      stamp.percent = 100;
      stamp.finished = true;
    });
    return true;
  }

  clear(): void {
    this.stamps.clear();
    this.nextId = 1;
  }

  private touch(userId: number, ref: LessonRef, change: (stamp: LessonStamp) => void): LessonStamp {
    const at = new Date().toISOString();
    const key = keyOf(userId, ref.externalLessonId);
    const stamp = this.stamps.get(key) ?? {
      id: this.nextId++,
      externalChapterId: ref.externalChapterId ?? 0,
      externalCourseId: ref.externalCourseId,
      currentTime: 0,
      maxTime: 0,
      finished: false,
      duration: 0,
      percent: 0,
      userId,
      externalLessonId: ref.externalLessonId,
      chapterIndex: ref.chapterIndex ?? 0,
      lessonIndex: ref.lessonIndex ?? 0,
      status: 1,
      createdAt: at,
      updatedAt: at,
    };
    if (ref.externalChapterId !== undefined) stamp.externalChapterId = ref.externalChapterId;
    if (ref.chapterIndex !== undefined) stamp.chapterIndex = ref.chapterIndex;
    if (ref.lessonIndex !== undefined) stamp.lessonIndex = ref.lessonIndex;
    change(stamp);
    stamp.updatedAt = at;
    this.stamps.set(key, stamp);
    return { ...stamp };
  }
}

const keyOf = (userId: number, lessonId: number): string => `${userId}:${lessonId}`;
