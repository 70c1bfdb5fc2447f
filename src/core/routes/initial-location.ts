/** The first location: a start at the root ("/" or an empty path) opens the splash screen; any other opens as it comes. */
export function initialLocation(path: string, query: string): string {
  const start = (path === '' ? '/' : path) + query;
  return start === '/' ? '/splash-screen' : start;
}
