/*
 * Pins how stored text becomes a boolean with two tables: spellings that convert, in mixed letter
 * case too, and near misses such as "01" or a padded "true", which must throw.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string-extension';

describe('StringExtension.toBoolean', () => {
  it.each([
    ['', false],
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['1', true],
    ['false', false],
    ['False', false],
    ['0', false],
  ])('reads %j as %s', (text, expected) => {
    expect(StringExtension.toBoolean(text)).toBe(expected);
  });

  it.each(['yes', ' true', 'true ', '01', 'null', ' '])('throws for %j', (text) => {
    expect(() => StringExtension.toBoolean(text)).toThrow(new Error('Invalid boolean string'));
  });
});
