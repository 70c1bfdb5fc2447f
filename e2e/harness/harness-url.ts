import { HARNESS_PORT } from '../ports';

/** Where Playwright serves the component harness (e2e/harness), beside the app's own preview. */
export const HARNESS_URL = `http://127.0.0.1:${HARNESS_PORT}`;

/** The harness page for one view, e.g. `harnessPage('pdf', { src: '...' })`. */
export function harnessPage(view: string, query: Record<string, string> = {}): string {
  return `${HARNESS_URL}/?${new URLSearchParams({ view, ...query }).toString()}`;
}
