/*
 * Checks the pure rules behind the lesson player's display: chapter numbers, the next button, the
 * move it makes, and the progress figures. Two small builders make lessons and the place a lesson
 * is shown at, so each table row states only the fields its case depends on. Nothing is rendered
 * or mocked.
 */
import { describe, expect, it } from 'vitest';
import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { Lesson } from '../../data/models/watch-course-model/lesson';
import { LearningHelper } from '../bloc/learning-helper';
import {
  chapterNumberText,
  nextLessonFields,
  percentOf,
  showsNextButton,
  type ShownLesson,
} from './learning-display-rules';

/**
 * The given fields are spread last, so a case can replace the default TEXT type.
 */
const lesson = (fields: Partial<Lesson>): Lesson => ({ type: { id: 2, name: 'TEXT' }, ...fields });

/** Lesson `lessonIndex` of chapter `chapterIndex` in a course of `chapterCount` chapters. */
function shown(chapterIndex: number, chapterCount: number | undefined, shownLesson: Lesson): ShownLesson {
  // The chapter array holds just this lesson, hence the fixed 0 below. The lesson's place in its
  // chapter comes from its own `lessonIndex` field, which is what the button rule reads.
  return {
    watchCourseModel: { course: chapterCount === undefined ? {} : { chapterCount } },
    currentChapter: { lessons: [shownLesson] },
    chapterIndex,
    lessonIndex: 0,
  };
}

describe('player display rules', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
    [-1, '00'],
  ])('chapter at position %i reads %s', (position, text) => {
    // The -1 row pins plain arithmetic: -1 + 1 is 0, padded to "00".
    expect(chapterNumberText(position)).toBe(text);
  });

  it.each([
    ['a lesson inside its chapter', shown(0, 3, lesson({ lessonIndex: 0, lessonCountAll: 3 })), true],
    [
      'the last of a chapter that is not the last',
      shown(1, 3, lesson({ lessonIndex: 2, lessonCountAll: 3 })),
      true,
    ],
    ['the course’s last lesson', shown(2, 3, lesson({ lessonIndex: 2, lessonCountAll: 3 })), false],
    [
      'the last lesson of a chapter past the count',
      shown(4, 3, lesson({ lessonIndex: 0, lessonCountAll: 1 })),
      false,
    ],
    [
      'the last chapter, not its last lesson',
      shown(2, 3, lesson({ lessonIndex: 1, lessonCountAll: 3 })),
      true,
    ],
    ['a lesson without its own index', shown(0, 3, lesson({ lessonCountAll: 3 })), false],
    ['the last chapter without a lesson count', shown(2, 3, lesson({ lessonIndex: 0 })), true],
    [
      'a course without a chapter count, last of its chapter',
      shown(0, undefined, lesson({ lessonIndex: 0, lessonCountAll: 1 })),
      false,
    ],
  ])('next button on %s: %s', (_name, place, shows) => {
    // The button hides when the lesson has no index of its own, or when chapter and lesson are
    // both last. Chapter 4 of 3 counts as last because 4 + 1 >= 3, and a missing chapter count is
    // read as 0, which makes any chapter here the last.
    expect(showsNextButton(place)).toBe(shows);
  });

  it.each([
    ['VIDEO', false],
    ['QUIZ', false],
    ['TEXT', true],
    ['EMBED', true],
    ['PDF', true],
    ['TEST', true],
  ])('the next move from a %s lesson is completed: %s', (typeName, isCompleted) => {
    const place = shown(1, 3, lesson({ lessonIndex: 0, type: { id: 1, name: typeName } }));
    // No completion flag is passed, so the lesson type decides it. `lessonCountAll` is 1 because
    // the built lesson has none.
    expect(nextLessonFields(place)).toEqual({
      isCompleted,
      chapterIndex: 1,
      lessonIndex: 0,
      lessonCountAll: 1,
      isProgressPopUp: false,
    });
  });

  it('counts finished lessons over the whole course and rounds the share halves up', () => {
    // An undefined flag leaves the field out altogether, so absent and false are both covered.
    const chapter = (flags: (boolean | undefined)[]): ChapterWatchCourse => ({
      lessons: flags.map((watchSuccess) => lesson(watchSuccess === undefined ? {} : { watchSuccess })),
    });
    const chapters = [
      chapter([true, false, undefined]),
      chapter([]),
      chapter([true, true, false, false, false]),
    ];
    // One finished lesson in the first chapter, none in the empty one and two in the last make 3.
    expect(LearningHelper.getCompletedLessonCount(chapters)).toBe(3);
    expect(LearningHelper.getCompletedLessonCount([])).toBe(0);
    // 1 of 8 is 12.5 and rounds up to 13; a count of 0 gives 0 instead of a division by zero.
    expect([percentOf(1, 8), percentOf(2, 3), percentOf(0, 8), percentOf(8, 8), percentOf(1, 0)]).toEqual([
      13, 67, 0, 100, 0,
    ]);
  });
});
