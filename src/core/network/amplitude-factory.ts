import type { AnalyticsClient } from './analytics-client';
import { AmplitudeAnalyticsClient } from './amplitude-analytics-client';

/** One client per instance name for the life of the app, as the SDK's instances are. */
const clientsByName = new Map<string, AmplitudeAnalyticsClient>();

/** Obtains the analytics client of the configured instance and starts it. */
export class AmplitudeFactory {
  constructor(
    private readonly apiKey: string,
    private readonly instanceName: string,
  ) {}

  /** The client for the instance name, its initialisation started but not waited for. */
  init(): AnalyticsClient {
    let client = clientsByName.get(this.instanceName);
    if (client === undefined) {
      client = new AmplitudeAnalyticsClient(this.instanceName);
      clientsByName.set(this.instanceName, client);
    }
    client.init(this.apiKey);
    return client;
  }
}
