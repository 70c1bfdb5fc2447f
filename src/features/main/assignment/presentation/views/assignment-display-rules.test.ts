/*
 * Pins the limits of the display rules with tables of inputs and expected results. The due date
 * cases measure from one fixed instant passed in as now, so they do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../../core/util/date-time';
import {
  AssignmentColors,
  assignmentIdOf,
  cardDueText,
  coursePercent,
  planDue,
  ratioOf,
  statusResult,
} from './assignment-display-rules';

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const now = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 2, 10, 3), true);
const HOUR = 3_600_000;
/**
 * A negative offset gives a due date in the past.
 */
const dueIn = (ms: number) => DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch + ms, true);
const { overdue: red, fewDaysLeft: amber } = AssignmentColors;

describe('card due text', () => {
  // The cases sit on both sides of each limit in whole days: 92 hours is 3 days and still red, 97
  // hours is 4 and amber, 191 hours is 7 and still has a text, 192 hours is 8 and has none.
  it.each([
    ['5 hours', 5 * HOUR, { text: 'เกินกำหนด', color: red }],
    ['30 hours overdue', -30 * HOUR, { text: 'เกินกำหนด', color: red }],
    ['1 day', 24 * HOUR, { text: 'อีก 1 วัน', color: red }],
    ['3 days 20 hours', 92 * HOUR, { text: 'อีก 3 วัน', color: red }],
    ['4 days 1 hour', 97 * HOUR, { text: 'อีก 4 วัน', color: amber }],
    ['7 days 23 hours', 191 * HOUR, { text: 'อีก 7 วัน', color: amber }],
    ['8 days', 192 * HOUR, undefined],
    ['101 days', 101 * 24 * HOUR, undefined],
  ])('due in %s', (_, ms, expected) => {
    expect(cardDueText(dueIn(ms), now)).toEqual(expected);
  });
});

describe('plan due date', () => {
  // Exactly 168 hours is 7 whole days and stays plain; 167 hours is 6 and counts as near. Five
  // hours is 0 whole days, which already reads as overdue.
  it.each([
    ['7 days 1 hour', 169 * HOUR, { near: false }],
    ['7 days', 168 * HOUR, { near: false }],
    ['6 days 23 hours', 167 * HOUR, { near: true, overdue: false }],
    ['1 day', 24 * HOUR, { near: true, overdue: false }],
    ['5 hours', 5 * HOUR, { near: true, overdue: true }],
    ['30 hours overdue', -30 * HOUR, { near: true, overdue: true }],
  ])('due in %s', (_, ms, expected) => {
    expect(planDue(dueIn(ms), now)).toEqual(expected);
  });
});

describe('course percent', () => {
  // Leaving the argument out, or passing undefined, would bring in the default 7, so the marker
  // 'none' is what builds an item without a lesson count.
  const item = (progress: object | undefined, lessonCount: number | 'none' = 7) =>
    lessonCount === 'none' ? { progress } : { progress, lessonCount };
  // 3 of 7 is 42.86 and is cut to 42. The 29 of 100 case guards the order of the arithmetic: 29 /
  // 100 * 100 falls just below 29 in floating point and would be cut to 28.
  it.each([
    ['3 of 7', item({ countCompletedLesson: 3, countLesson: 7 }), 42],
    ['29 of 100, in whole numbers', item({ countCompletedLesson: 29, countLesson: 100 }, 100), 29],
    ['none done', item({ countCompletedLesson: 0, countLesson: 7 }), undefined],
    ['no lesson total', item({ countCompletedLesson: 2, countLesson: 0 }), undefined],
    ['no lesson count of its own', item({ countCompletedLesson: 2, countLesson: 7 }, 'none'), undefined],
    ['no progress', item(undefined), undefined],
  ])('%s', (_, datum, expected) => {
    expect(coursePercent(datum)).toBe(expected);
  });

  it('divides nothing by zero', () => {
    // 7 of 5 would be 1.4 and is held at 1.
    expect([ratioOf(2, 5), ratioOf(2, 0), ratioOf(undefined, undefined), ratioOf(7, 5)]).toEqual([
      0.4, 0, 0, 1,
    ]);
  });
});

describe('the one id of a detail', () => {
  // A route id of 0 or below gives way to the entry's id, which must be positive too.
  it.each([
    [12, { assignmentId: 301 }, 12],
    [0, { assignmentId: 301 }, 301],
    [-4, { assignmentId: 301 }, 301],
    [0, { assignmentId: 0 }, undefined],
    [0, {}, undefined],
  ])('route %i with %j gives %s', (routeId, entry, expected) => {
    expect(assignmentIdOf(routeId, entry)).toBe(expected);
  });

  // An absent status is read as "0", while text that is not a whole number gives no result.
  it.each([
    ['3', 3],
    [undefined, 0],
    ['x', undefined],
  ])('closes with status %s as %s', (status, expected) => {
    expect(statusResult(status)).toBe(expected);
  });
});
