/*
 * Checks the two share calculations behind the learning path's progress drawings by running tables
 * of inputs through them. The rows cover ordinary fractions as well as missing, zero, negative and
 * excessive counts, so both the early returns and the clamp to 0..1 are exercised.
 */
import { describe, expect, it } from 'vitest';
import type { LearningPathCourseModel } from '../../../data/models/learning-path-detail/learning-path-course-data-model';
import { getCoursePercent, pathShare } from './progress-shares';

describe('pathShare', () => {
  it.each<[string, number | undefined, number | undefined, number]>([
    ['one of three', 1, 3, 1 / 3],
    ['all done', 3, 3, 1],
    ['a total of 0', 0, 0, 0],
    ['an absent total', 2, undefined, 0],
    ['an absent done count', undefined, 4, 0],
    ['more done than the total', 5, 3, 1],
    ['a negative total', 1, -2, 0],
    ['a negative done count', -1, 3, 0],
  ])('%s', (_case, completed, total, share) => {
    // Exact equality holds even for 1 / 3, because the expected value comes from the same
    // floating-point division.
    expect(pathShare(completed, total)).toBe(share);
  });
});

describe('getCoursePercent', () => {
  // Builds three shapes: an entry with no course, a course with no progress, and a course with the
  // given progress.
  const entry = (progress: object | undefined, withCourse = true): LearningPathCourseModel =>
    withCourse ? { course: progress === undefined ? {} : { progress } } : {};
  // In the first row the counts win over the record's own percent: 4 / 10 gives 0.4, not 0.35.
  it.each<[string, LearningPathCourseModel, number]>([
    ['4 of 10 lessons', entry({ countLesson: 10, countCompletedLesson: 4, percent: 35 }), 0.4],
    ['every lesson', entry({ countLesson: 10, countCompletedLesson: 10 }), 1],
    ['no course', entry(undefined, false), 0],
    ['no progress', entry(undefined), 0],
    ['no lesson to count', entry({ countLesson: 0, countCompletedLesson: 0 }), 0],
    ['a negative lesson count', entry({ countLesson: -2, countCompletedLesson: 1 }), 0],
    ['lessons without a done count', entry({ countLesson: 4 }), 0],
    ['more done than there are', entry({ countLesson: 2, countCompletedLesson: 3 }), 1],
  ])('%s', (_case, course, share) => {
    expect(getCoursePercent(course)).toBe(share);
  });
});
