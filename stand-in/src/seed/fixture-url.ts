/** The address of a file under stand-in/fixtures, as this instance serves it. */
export function fixtureUrl(baseUrl: string, file: string): string {
  return `${baseUrl}/fixtures/${file}`;
}
