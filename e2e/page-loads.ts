import { gunzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import { z } from 'zod';
import { expect } from './fixtures';

export const BASE_URL = 'http://127.0.0.1:8787';

const AmplitudeUpload = z.object({
  events: z.array(
    z.object({
      event_type: z.string(),
      insert_id: z.string(),
      event_properties: z.record(z.string(), z.unknown()).default({}),
    }),
  ),
});

type PageLoad = { readonly path: unknown; readonly url: unknown };

/**
 * Records the "pageLoad" events the app hands to analytics. The SDK gzips its uploads to its own
 * hosts and resends a batch whose reply it does not recognise, so bodies are read as bytes and
 * each event counts once.
 */
export class PageLoads {
  private readonly events = new Map<string, PageLoad>();

  constructor(page: Page) {
    page.on('request', (request) => this.read(request));
  }

  /** The page path at the end of each event's "url", in the order they were sent. */
  paths(): string[] {
    return [...this.events.values()].map(({ path, url }) => {
      expect(path).toBe(BASE_URL);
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

  private read(request: Request): void {
    if (request.method() !== 'POST' || !new URL(request.url()).hostname.endsWith('amplitude.com')) return;
    const bytes = request.postDataBuffer();
    if (bytes === null) return;
    const gzipped = bytes[0] === 0x1f && bytes[1] === 0x8b;
    const upload = AmplitudeUpload.parse(JSON.parse((gzipped ? gunzipSync(bytes) : bytes).toString('utf8')));
    for (const event of upload.events) {
      if (event.event_type !== 'pageLoad') continue;
      this.events.set(event.insert_id, {
        path: event.event_properties['path'],
        url: event.event_properties['url'],
      });
    }
  }
}
