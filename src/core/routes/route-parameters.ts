const integerParameters = ['id', 'courseId', 'testType', 'userId', 'learningPathId'] as const;

/** A path parameter that carries an id. */
export type IntegerParameter = (typeof integerParameters)[number];

/** The path parameters that carry ids: read as decimal integers, 0 when the text is not one. */
export const INTEGER_PARAMETERS: ReadonlySet<string> = new Set(integerParameters);

/** The decimal integer in `text`, or 0 when it is absent, not a decimal integer, or too large to hold exactly. */
export function parseIntParameter(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Exactly "false" or an absent segment gives false; any other text, "true" included, gives true. */
export function parseCanSkipPreTest(text: string | undefined): boolean {
  return text !== undefined && text !== 'false';
}
