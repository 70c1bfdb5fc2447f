/** The colours of the generated pictures; each record takes one by its id. */
const colours = ['#027FC2', '#0AC12D', '#FD8116', '#842CDD', '#FF198F', '#0EA5E9', '#E0A800', '#F72D34'];

export const pictureColour = (id: number): string => colours[id % colours.length] ?? '#027FC2';

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A name broken into at most three lines of about `width` characters, the last cut short. */
function lines(name: string, width = 24): string[] {
  const out: string[] = [];
  for (const word of name.split(/\s+/).filter((w) => w !== '')) {
    const last = out.at(-1);
    if (last !== undefined && (last + ' ' + word).length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out.length <= 3 ? out : [...out.slice(0, 2), `${out[2]}…`];
}

/**
 * A 16:9 picture in the stand-in's one style: a coloured field with a light circle and, when given,
 * the record's own name at the bottom left. A learning path's picture carries no name: the app
 * writes the path's name beside or over it.
 */
export function recordPicture(colour: string, name?: string): string {
  const label = escapeXml(name ?? '');
  const text =
    name === undefined
      ? ''
      : lines(name)
          .reverse()
          .map(
            (line, index) =>
              `\n  <text x="24" y="${150 - index * 26}" font-family="sans-serif" font-size="22" font-weight="700" fill="#ffffff">${escapeXml(line)}</text>`,
          )
          .reverse()
          .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180" role="img" aria-label="${label}">
  <rect width="320" height="180" fill="${colour}"/>
  <circle cx="270" cy="40" r="60" fill="#ffffff" fill-opacity="0.18"/>${name === undefined ? '\n  <circle cx="60" cy="150" r="36" fill="#ffffff" fill-opacity="0.12"/>' : ''}${text}
</svg>
`;
}
