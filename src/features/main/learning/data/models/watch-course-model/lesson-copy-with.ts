import type { Lesson } from './lesson';

/** A new lesson with every field of `lesson`, marked as finished by the user. */
export function lessonCopyWith(lesson: Lesson): Lesson {
  return { ...lesson, watchSuccess: true };
}
