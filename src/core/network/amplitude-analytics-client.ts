import type * as AmplitudeSdk from '@amplitude/analytics-browser';
import { afterFirstScreen } from '../util/first-screen';
import { whenIdle } from '../util/when-idle';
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
  /**
   * Runs the hand-over of what was reported to the SDK; by default when the thread is idle, or
   * after `handOverTimeoutMs` at the latest.
   */
  readonly whenIdle?: (work: () => void) => void;
};

/** How long a reported call may wait in the app for an idle moment before the SDK takes it. */
export const handOverTimeoutMs = 2000;

/** A reported call waiting for the SDK: `run` hands it over, `fail` tells that the SDK never loaded. */
type Waiting = { readonly run: (started: Started) => void; readonly fail: (error: unknown) => void };

/**
 * The Amplitude SDK behind `AnalyticsClient`. The SDK stays out of the app's first chunk: it is
 * loaded after `init` is called, and calls made before it has loaded wait for it in their order,
 * each event with the time it was reported at.
 * Once loaded, the SDK takes what was reported when the thread is idle: its processing, storage and
 * upload would otherwise run amid the drawing of the page that was just opened. The calls keep
 * their order and each event its time; a page being hidden or left hands everything over at once,
 * so that the SDK stores it before the app may be stopped.
 * Only what the app sends is sent: no remote configuration, no automatic events, no diagnostics.
 */
export class AmplitudeAnalyticsClient extends AnalyticsClient {
  private readonly started: Promise<Started>;
  private startWith: (apiKey: string) => void = () => {};
  private readonly waiting: Waiting[] = [];
  private readonly whenIdle: (work: () => void) => void;

  constructor(
    readonly instanceName: string,
    {
      loadSdk = async () => {
        await afterFirstScreen();
        return import('@amplitude/analytics-browser');
      },
      serverUrl = analyticsServerUrl,
      whenIdle: runWhenIdle = (work) => void whenIdle(work, handOverTimeoutMs),
    }: AmplitudeClientOptions = {},
  ) {
    super();
    this.whenIdle = runWhenIdle;
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') this.handOverNow();
      });
    }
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

  override setUserId(userId: string): Promise<void> {
    return this.handOver(({ client }) => client.setUserId(userId));
  }

  override identify(userProperties: UserProperties): Promise<void> {
    const time = Date.now();
    const properties = Object.entries(userProperties.$set);
    return this.handOver(({ sdk, client }) => {
      const identify = new sdk.Identify();
      for (const [key, value] of properties) identify.set(key, value);
      // The returned promise settles on delivery (or after the SDK's retries): not waited for.
      void client.identify(identify, { time }).promise;
    });
  }

  override logEvent(eventType: string, properties: EventProperties): Promise<void> {
    const time = Date.now();
    const copy = { ...properties };
    return this.handOver(({ client }) => void client.track(eventType, copy, { time }).promise);
  }

  /** Queues `call` for the SDK; settles once the SDK has taken it. */
  private handOver(call: (started: Started) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const run = (started: Started): void => {
        try {
          call(started);
          resolve();
        } catch (error) {
          reject(error);
        }
      };
      this.waiting.push({ run, fail: reject });
      if (this.waiting.length === 1) this.whenStarted(() => this.whenIdle(() => this.handOverNow()));
    });
  }

  /** Hands every waiting call to the SDK, in the order they were made, once it has loaded. */
  private handOverNow(): void {
    this.whenStarted((started) => {
      for (const { run } of this.waiting.splice(0)) run(started);
    });
  }

  private whenStarted(then: (started: Started) => void): void {
    void this.started.then(then, (error: unknown) => {
      for (const { fail } of this.waiting.splice(0)) fail(error);
    });
  }
}
