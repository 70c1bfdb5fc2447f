import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Validator } from './validator';

const emptyMessage = 'กรุณากรอกอีเมล';
const malformedMessage = 'กรุณากรอกอีเมลให้ถูกต้อง (example@company.com)';

// The address shape as a JavaScript expression: the reference the linear check must agree with.
// It backtracks exponentially on long near-misses, so it only ever sees short texts here.
const reference = /(<|^)[a-zA-Z\d][\w\d._-]+@(?:[\w\d-]+.)+(\w{2,})(>|$)/;
const expected = (text: string) =>
  text === '' ? emptyMessage : reference.test(text) ? undefined : malformedMessage;

describe('Validator.validateEmail', () => {
  it.each([
    ['', emptyMessage],
    ['somchai@company.com', undefined],
    ['so.m_c-h1@mail.company.co.th', undefined],
    ['ab@localhost', undefined], // "@", a label, any one character, then two word characters
    ['a@company.com', malformedMessage], // one character before "@"
    ['_a@company.com', malformedMessage], // must begin with a letter or digit
    ['ab@company.c', malformedMessage], // last part shorter than two
    ['ab@company', undefined], // "comp", "a" as the dot, "ny"
    ['ab@com', malformedMessage], // too short for a label, a character and two more
    [' ab@company.com', malformedMessage], // a blank before
    ['ab@company.com ', malformedMessage], // a blank after
    ['Name <ab@company.com>', undefined], // between "<" and ">"
    ['<ab@company.com> trailing', undefined],
    ['x<ab@company.com', undefined],
    ['ab@company.com>', undefined],
    ['ab@company\ncom', malformedMessage], // the any-character dot refuses a line break
    ['ab@company\u2028com', malformedMessage],
    ['ab@company\u2029com', malformedMessage],
    ['ab@company\rcom', malformedMessage],
    ['ab@companyกcom', undefined], // …but takes any other character
    ['ab@company.com\n', malformedMessage], // "$" is the end of the whole text
    ['first line\nab@company.com', malformedMessage], // "^" is the start of the whole text
    ['สมชาย@company.com', malformedMessage],
  ])('%j → %j', (text, message) => {
    expect(expected(text)).toBe(message); // the table itself agrees with the reference
    expect(Validator.validateEmail(text)).toBe(message);
  });

  it('accepts exactly the texts the reference expression accepts', () => {
    // Characters that move the expression between its parts, and ones it refuses.
    const anyChar = fc.constantFrom(
      'a',
      'Z',
      '7',
      '_',
      '.',
      '-',
      '@',
      '<',
      '>',
      ' ',
      '\n',
      '\r',
      '\u2028',
      'ก',
    );
    const noise = (maxLength: number) => fc.string({ unit: anyChar, maxLength });
    const of = (units: string, minLength: number, maxLength: number) =>
      fc.string({ unit: fc.constantFrom(...units.split('')), minLength, maxLength });
    // Well-formed addresses in some surroundings, then up to two random edits: about a quarter
    // are still accepted, the rest are near misses.
    const address = fc
      .tuple(
        fc.oneof(
          fc.constant(''),
          noise(3).map((t) => `${t}<`),
          noise(3),
        ),
        of('aZ7', 1, 1),
        of('aZ7_.-', 1, 4),
        fc.array(fc.tuple(of('aZ7_-', 1, 3), anyChar), { minLength: 1, maxLength: 3 }),
        of('aZ7_', 2, 3),
        fc.oneof(
          fc.constant(''),
          noise(3).map((t) => `>${t}`),
          noise(3),
        ),
      )
      .map(([before, first, local, labels, last, after]) =>
        [before, first, local, '@', ...labels.flat(), last, after].join(''),
      );
    const edit = fc.tuple(fc.nat(), fc.constantFrom('replace', 'delete', 'insert'), anyChar);
    const nearAddress = fc.tuple(address, fc.array(edit, { maxLength: 2 })).map(([text, edits]) =>
      edits.reduce((t, [at, kind, c]) => {
        const i = t.length === 0 ? 0 : at % t.length;
        if (kind === 'insert') return t.slice(0, i) + c + t.slice(i);
        return t.slice(0, i) + (kind === 'replace' ? c : '') + t.slice(i + 1);
      }, text),
    );
    fc.assert(
      fc.property(fc.oneof(noise(16), nearAddress), (input) => {
        expect(Validator.validateEmail(input)).toBe(expected(input));
      }),
      { numRuns: 20_000 },
    );
  });

  it.each([
    ['a long run of letters after the sign', `a1@${'a'.repeat(4_996)} `],
    ['many labels without a last part', `ab@${'a-'.repeat(2_500)}`],
    ['many candidate starts', '<a1'.repeat(1_700)],
    ['a long local part', `${'a.'.repeat(2_500)}@`],
  ])('checks %s (5 000 characters) in linear time', (_, input) => {
    const started = performance.now();
    expect(Validator.validateEmail(input)).toBe(malformedMessage);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
