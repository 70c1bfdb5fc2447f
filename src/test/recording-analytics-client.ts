import { AnalyticsClient, type EventProperties, type UserProperties } from '../core/network/analytics-client';

export type AnalyticsCall =
  | readonly ['setUserId', string]
  | readonly ['identify', UserProperties]
  | readonly ['logEvent', string, EventProperties];

/** The analytics service lies off this machine: tests record the calls made to it, in order. */
export class RecordingAnalyticsClient extends AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];
  override async setUserId(userId: string): Promise<void> {
    this.calls.push(['setUserId', userId]);
  }
  override async identify(userProperties: UserProperties): Promise<void> {
    this.calls.push(['identify', userProperties]);
  }
  override async logEvent(eventType: string, properties: EventProperties): Promise<void> {
    this.calls.push(['logEvent', eventType, properties]);
  }
}
