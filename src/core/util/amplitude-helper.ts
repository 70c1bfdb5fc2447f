import type { Environment } from '../environment/environment';
import type { AnalyticsClient, EventProperties } from '../network/analytics-client';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * Local date and time without zone, "2024-03-05 13:05:09.042". A microsecond part would follow the
 * milliseconds only when not zero; JavaScript clocks have none, so it never appears.
 */
function localDateText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The one place that builds the app's analytics events and user properties. */
export class AmplitudeHelper {
  /** The sign-in page of the service's web site, reported as the "url" of every sign-in. */
  static readonly webSignInPageUrl = 'https://business.kestrelwing.com/login';

  constructor(
    private readonly client: AnalyticsClient,
    private readonly environment: Environment,
    private readonly now: () => number = Date.now,
  ) {}

  logEvent(eventType: string, properties: EventProperties): Promise<void> {
    return this.client.logEvent(eventType, properties);
  }

  /** A page view: "path" carries the API's base address; the page's own path ends the "url". */
  logEventPageLoad(path: string): Promise<void> {
    const date = localDateText(new Date(this.now()));
    return this.logEvent('pageLoad', {
      date,
      path: this.environment.baseUrl,
      timestamp: this.now(),
      url: this.environment.baseUrl + path,
    });
  }

  logEventLogin(email: string): Promise<void> {
    const date = localDateText(new Date(this.now()));
    return this.logEvent('login', {
      date,
      email,
      path: '/login',
      timestamp: this.now(),
      url: AmplitudeHelper.webSignInPageUrl,
    });
  }

  /** Identifies the signed-in user by e-mail, sets the user properties, then reports the sign-in. */
  async setIdentify(email: string, firstname: string, id: number, lastname: string): Promise<void> {
    await this.client.setUserId(email);
    await this.client.identify({ $set: { email, id, firstname, lastname } });
    await this.logEventLogin(email);
  }
}
