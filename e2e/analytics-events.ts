import { z } from 'zod';
import type { OffMachineRequest } from './fixtures';

export const AMPLITUDE_URL = 'https://api2.amplitude.com/2/httpapi';

const amplitudeEvent = z.object({
  event_type: z.string(),
  insert_id: z.string(),
  user_id: z.string().optional(),
  user_properties: z.record(z.string(), z.unknown()).optional(),
  event_properties: z.record(z.string(), z.unknown()).optional(),
});
export type AmplitudeEvent = z.infer<typeof amplitudeEvent>;

const upload = z.object({ events: z.array(amplitudeEvent) });

/** Every event the app handed to analytics, in order, each once (the SDK may send one again). */
export function analyticsEvents(offMachine: readonly OffMachineRequest[]): AmplitudeEvent[] {
  const seen = new Set<string>();
  return offMachine
    .filter((request) => request.method === 'POST' && request.url === AMPLITUDE_URL && request.body !== null)
    .flatMap((request) => upload.parse(JSON.parse(request.body ?? '{}')).events)
    .filter((event) => {
      if (seen.has(event.insert_id)) return false;
      seen.add(event.insert_id);
      return true;
    });
}
