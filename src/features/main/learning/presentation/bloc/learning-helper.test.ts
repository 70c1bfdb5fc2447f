/*
 * Pins the lesson-progress rules of LearningHelper with tables of cases, each row holding inputs
 * and the result they must give. The counting rows are written as short lesson kinds, which
 * chaptersOf turns into chapter records; the resume-point rows share one hand-made chapter list
 * instead. The helper works on its arguments and two fixed sets, so the rows share no changing
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { LessonStamp } from '../../data/models/watch-course-model/lesson-stamp';
import { LearningHelper } from './learning-helper';

/** Chapters from lesson kinds, a trailing "+" marking a finished lesson: [["VIDEO+", "TEST"]]. */
const chaptersOf = (kinds: readonly (readonly string[])[]): ChapterWatchCourse[] =>
  kinds.map((lessons) => ({
    lessons: lessons.map((kind) => ({
      type: { name: kind.replace('+', '') },
      watchSuccess: kind.endsWith('+'),
    })),
  }));

describe('LearningHelper counting', () => {
  // In the second row two lessons are watched and lessonCount is 3. One TEST leaves 3 - 1 = 2 to
  // finish, so the post-test opens, and isCourseCompleted also asks for 3 - 1 = 2. With a
  // lessonCount of 5 and no test, 5 watched lessons are needed, though the chapters hold only two.
  it.each<[string, string[][], number, boolean, boolean]>([
    // title, chapters, lessonCount, canDoPostTest, isCourseCompleted
    ['nothing finished', [['VIDEO', 'TEXT'], ['TEST']], 3, false, false],
    ['all but the post-test', [['VIDEO+', 'TEXT+'], ['TEST']], 3, true, true],
    ['all but one lesson and the post-test', [['VIDEO+', 'TEXT'], ['TEST']], 3, false, false],
    ['every lesson but one, no post-test', [['VIDEO+', 'TEXT+', 'PDF']], 3, false, true],
    ['two post-tests count off twice', [['VIDEO+', 'TEST'], ['TEST']], 3, true, false],
    ['a count above what the chapters hold', [['VIDEO+', 'TEXT+']], 5, false, false],
    ['a chapter without lessons counts none', [['VIDEO+'], []], 1, true, true],
  ])('%s', (_title, kinds, lessonCount, canDoPostTest, isCourseCompleted) => {
    const chapters = chaptersOf(kinds);
    expect(LearningHelper.canDoPostTest(chapters, lessonCount)).toBe(canDoPostTest);
    // The two rules part when the number of tests is not one: with two tests among 3 lessons, one
    // watched lesson opens the post-test (3 - 2 = 1), but completion still needs 2.
    expect(LearningHelper.isCourseCompleted(chapters, lessonCount)).toBe(isCourseCompleted);
  });
});

describe('LearningHelper.validLessonStampIndex', () => {
  // The middle chapter has no lesson list at all, which accepts whatever lesson index is given;
  // that is why lessonIndex 5 passes there but 2 fails in the first chapter.
  const chapters: ChapterWatchCourse[] = [{ lessons: [{}, {}] }, {}, { lessons: [{}] }];
  it.each<[string, LessonStamp | undefined, ChapterWatchCourse[] | undefined, boolean]>([
    ['no chapter list', { chapterIndex: 9 }, undefined, true],
    ['no stamp: the first lesson', undefined, chapters, true],
    ['the last lesson of the first chapter', { chapterIndex: 0, lessonIndex: 1 }, chapters, true],
    ['a lesson past the chapter', { chapterIndex: 0, lessonIndex: 2 }, chapters, false],
    ['a negative lesson', { chapterIndex: 0, lessonIndex: -1 }, chapters, false],
    ['a chapter past the list', { chapterIndex: 3, lessonIndex: 0 }, chapters, false],
    ['a negative chapter', { chapterIndex: -1 }, chapters, false],
    ['a chapter without a lesson list', { chapterIndex: 1, lessonIndex: 5 }, chapters, true],
    ['no chapter index: the first chapter', { lessonIndex: 1 }, chapters, true],
    ['an empty chapter list', {}, [], false],
  ])('%s', (_title, stamp, list, valid) => {
    expect(LearningHelper.validLessonStampIndex(stamp, list)).toBe(valid);
  });
});

describe('LearningHelper lesson kinds', () => {
  it.each<[string | undefined, string, boolean]>([
    ['TEST', 'POSTTEST', false],
    ['QUIZ', 'QUIZ', false],
    ['VIDEO', 'LEARN', false],
    ['TEXT', 'LEARN', true],
    ['PDF', 'LEARN', true],
    ['EMBED', 'LEARN', true],
    ['text', 'LEARN', false],
    [undefined, 'LEARN', false],
  ])('%s shows as %s; counts at once: %s', (kind, displayType, forced) => {
    // Names are matched by exact case, so 'text' still shows as LEARN but does not count at once.
    expect(LearningHelper.verifyDisplayType(kind)).toBe(displayType);
    expect(LearningHelper.isForceWatchSuccessLessonByType(kind)).toBe(forced);
  });
});

describe('LearningHelper.checkVideoCanStamp', () => {
  it.each<[number, number, number]>([
    [2500, 10000, 25],
    [2450, 10000, 25], // 24.5 rounds up, away from zero
    [2449.9, 10000, 0], // the position is taken in whole milliseconds first
    [2550, 10000, 0], // 25.5 rounds to 26: no stamp
    [5000, 10000, 50],
    [7500.9, 10000.9, 75],
    [9000, 10000, 90],
    [10000, 10000, 0], // there is no stamp at the end
    [0, 10000, 0],
    [100, 0, 0], // a video whose length is not known yet
  ])('%d of %d ms stamps %d', (position, duration, stamp) => {
    // For 2449.9 the position becomes 2449, which is 24.49 per cent, rounds to 24 and matches no
    // stamp. A duration of 0 divides to Infinity, which is no stamp either.
    expect(LearningHelper.checkVideoCanStamp(position, duration)).toBe(stamp);
  });
});
