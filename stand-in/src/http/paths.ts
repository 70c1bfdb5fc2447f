/** The reserved prefix of the control API: never logged, never steered by scenarios. */
export const CONTROL_PREFIX = '/__control';

/** Where local builds send their analytics uploads (the analytics service's HTTP API path). */
export const ANALYTICS_PATH = '/2/httpapi';

/** The path of a request URL as received, without its query. */
export function requestPath(url: string): string {
  const queryAt = url.indexOf('?');
  return queryAt === -1 ? url : url.slice(0, queryAt);
}

export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}
