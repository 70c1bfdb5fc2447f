import { z } from 'zod';
import type { StandInControl } from './stand-in-control';

const amplitudeEvent = z.object({
  event_type: z.string(),
  insert_id: z.string(),
  user_id: z.string().optional(),
  user_properties: z.record(z.string(), z.unknown()).optional(),
  event_properties: z.record(z.string(), z.unknown()).optional(),
});
export type AmplitudeEvent = z.infer<typeof amplitudeEvent>;

/**
 * Every event the app handed to analytics, in order, each once (the SDK may send one again), read
 * from the uploads the stand-in recorded: the test build sends its analytics there.
 */
export async function analyticsEvents(standIn: StandInControl): Promise<AmplitudeEvent[]> {
  const seen = new Set<string>();
  return (await standIn.analyticsUploads())
    .flatMap((upload) => z.array(amplitudeEvent).parse(upload.body.events))
    .filter((event) => {
      if (seen.has(event.insert_id)) return false;
      seen.add(event.insert_id);
      return true;
    });
}
