/*
 * Checks describeValue against a table of values and the exact text each must give. The classes,
 * functions and objects declared above the table exist so that the class name, the function name
 * and the cycle have something real to come from.
 */
import { describe, expect, it } from 'vitest';
import { describeValue } from './describe-value';

class CourseDetailEntity {
  constructor(readonly id: number) {}
}
function goNextLesson(): void {}

const cyclic: { name: string; self?: unknown } = { name: 'loop' };
// The object becomes its own field, so the walk meets it again one level down and must print
// [circular] there instead of recursing without end.
cyclic.self = cyclic;

describe('the text of an extra', () => {
  it.each<[string, unknown, string]>([
    ['none', undefined, 'undefined'],
    ['a text', 'ab"c', '"ab\\"c"'],
    ['a number and a truth value', [1, true, null], '[1, true, null]'],
    ['a map with a function', { keyword: '', goNextLesson }, '{keyword: "", goNextLesson: ƒ goNextLesson}'],
    ['an anonymous function', [() => {}], '[ƒ (anonymous)]'],
    ['a record of a class', new CourseDetailEntity(4), 'CourseDetailEntity {id: 4}'],
    ['a Map', new Map([['a', 1]]), 'Map {"a": 1}'],
    ['a date', new Date(Date.UTC(2024, 0, 2)), '2024-01-02T00:00:00.000Z'],
    ['a cycle', cyclic, '{name: "loop", self: [circular]}'],
    ['the same record twice, not a cycle', [cyclic.name, { a: 1 }, { a: 1 }], '["loop", {a: 1}, {a: 1}]'],
  ])('%s', (_, value, text) => {
    expect(describeValue(value)).toBe(text);
  });
});
