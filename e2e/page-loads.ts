import { analyticsEvents } from './analytics-events';
import { expect, type OffMachineRequest } from './fixtures';

export const BASE_URL = 'http://127.0.0.1:8787';

/** The "pageLoad" events the app handed to analytics, read from the recorded uploads. */
export class PageLoads {
  constructor(private readonly offMachine: readonly OffMachineRequest[]) {}

  /** The page path at the end of each event's "url", in the order they were sent. */
  paths(): string[] {
    return analyticsEvents(this.offMachine)
      .filter((event) => event.event_type === 'pageLoad')
      .map(({ event_properties: properties = {} }) => {
        const url = properties['url'];
        expect(properties['path']).toBe(BASE_URL);
        expect(typeof url === 'string' && url.startsWith(BASE_URL), `url ${String(url)}`).toBe(true);
        return String(url).slice(BASE_URL.length);
      });
  }

  /** Waits for exactly these page views, then one more upload interval to be sure no other follows. */
  async expect(paths: readonly string[]): Promise<void> {
    await expect.poll(() => this.paths()).toEqual(paths);
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(this.paths()).toEqual(paths);
  }
}
