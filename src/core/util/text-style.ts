/**
 * The inline style properties service HTML may keep: they change how text looks, never where a box
 * sits or how big it is. Anything that positions, layers, transforms or sizes a box is left out.
 */
const textProperties = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'letter-spacing',
  'word-spacing',
  'line-height',
]);
const colourProperties = new Set(['color', 'text-decoration-color']);

/**
 * Characters a text style value needs (keywords, numbers, colours, rgb() and hsl()). Leaving out
 * backslashes, quotes, colons, semicolons, braces and stars means no escape, string, comment or
 * second declaration can hide inside a value: the kept text is read by the browser as it is read here.
 */
const plainValue = /^[a-z0-9#%.,()\s/+-]+$/i;
const colourFunctions = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
/** Lengths relative to the text or absolute; viewport and container units size boxes by the screen. */
const valueToken = /^(?:#[0-9a-f]{3,8}|[a-z-]+|[+-]?(?:\d+\.?\d*|\.\d+)(?:px|pt|em|rem|ex|ch|%|deg)?)$/i;
const important = /\s*!\s*important\s*$/i;

function isTextValue(value: string): boolean {
  if (!plainValue.test(value)) return false;
  for (const [, name] of value.matchAll(/([a-z-]*)\s*\(/gi)) {
    if (!colourFunctions.has((name ?? '').toLowerCase())) return false;
  }
  return value
    .split(/[\s,()/]+/)
    .filter((token) => token !== '')
    .every((token) => valueToken.test(token));
}

/**
 * The text styling of an inline style, written back as `property: value` pairs; an empty text when
 * nothing is left. With `colour` false the text colour is dropped too, for text that keeps the
 * app's own colour.
 */
export function textStyleOf(style: string, { colour }: { readonly colour: boolean }): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(important, '')
      .trim();
    if (!textProperties.has(property) || (!colour && colourProperties.has(property))) continue;
    if (value === '' || !isTextValue(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
