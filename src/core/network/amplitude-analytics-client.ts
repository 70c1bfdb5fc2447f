import type * as AmplitudeSdk from '@amplitude/analytics-browser';
import { afterFirstScreen } from '../util/first-screen';
import { AnalyticsClient, type EventProperties, type UserProperties } from './analytics-client';

type Sdk = typeof AmplitudeSdk;
type SdkClient = ReturnType<Sdk['createInstance']>;
type Started = { readonly sdk: Sdk; readonly client: SdkClient };

/** The build's analytics address: Amplitude's standard HTTP API (plain JSON bodies), or the stand-in. */
export const analyticsServerUrl = __KW_ANALYTICS_SERVER_URL__;

export type AmplitudeClientOptions = {
  /**
   * Loads the SDK; by default its own chunk, fetched when analytics has started and the first
   * screen after the splash has settled: its parsing would otherwise hold up that screen.
   */
  readonly loadSdk?: () => Promise<Sdk>;
  readonly serverUrl?: string;
};

/**
 * The Amplitude SDK behind `AnalyticsClient`. The SDK stays out of the app's first chunk: it is
 * loaded after `init` is called, and calls made before it has loaded wait for it in their order,
 * each event with the time it was reported at.
 * Only what the app sends is sent: no remote configuration, no automatic events, no diagnostics.
 */
export class AmplitudeAnalyticsClient extends AnalyticsClient {
  private readonly started: Promise<Started>;
  private startWith: (apiKey: string) => void = () => {};

  constructor(
    readonly instanceName: string,
    {
      loadSdk = async () => {
        await afterFirstScreen();
        return import('@amplitude/analytics-browser');
      },
      serverUrl = analyticsServerUrl,
    }: AmplitudeClientOptions = {},
  ) {
    super();
    const apiKey = new Promise<string>((resolve) => {
      this.startWith = resolve;
    });
    this.started = apiKey.then(async (key) => {
      const sdk = await loadSdk();
      const client = sdk.createInstance();
      // Not awaited: the SDK holds calls made while it initialises and runs them in order after.
      void client.init(key, undefined, {
        instanceName: this.instanceName,
        serverUrl,
        autocapture: false,
        remoteConfig: { fetchRemoteConfig: false },
        enableDiagnostics: false,
        enableRequestBodyCompression: false,
      }).promise;
      return { sdk, client };
    });
  }

  /** Starts loading and initialising the SDK with the API key, without waiting; later calls do nothing. */
  init(apiKey: string): void {
    this.startWith(apiKey);
  }

  override async setUserId(userId: string): Promise<void> {
    const { client } = await this.started;
    client.setUserId(userId);
  }

  override async identify(userProperties: UserProperties): Promise<void> {
    const time = Date.now();
    const { sdk, client } = await this.started;
    const identify = new sdk.Identify();
    for (const [key, value] of Object.entries(userProperties.$set)) identify.set(key, value);
    // The returned promise settles on delivery (or after the SDK's retries): not waited for.
    void client.identify(identify, { time }).promise;
  }

  override async logEvent(eventType: string, properties: EventProperties): Promise<void> {
    const time = Date.now();
    const { client } = await this.started;
    void client.track(eventType, { ...properties }, { time }).promise;
  }
}
