import { analyticsEvents } from './analytics-events';
import { expect } from './fixtures';
import { STAND_IN_URL, type StandInControl } from './stand-in-control';

/** The test build's BASE_URL: the stand-in. */
export const BASE_URL = STAND_IN_URL;

/** The "pageLoad" events the app handed to analytics, read from the stand-in's record. */
export class PageLoads {
  constructor(private readonly standIn: StandInControl) {}

  /** The page path at the end of each event's "url", in the order they were sent. */
  async paths(): Promise<string[]> {
    return (await analyticsEvents(this.standIn))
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
    expect(await this.paths()).toEqual(paths);
  }
}
