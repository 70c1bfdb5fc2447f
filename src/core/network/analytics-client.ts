export type AnalyticsValue = string | number;

/** Properties of one analytics event, sent in the order of their keys. */
export type EventProperties = Readonly<Record<string, AnalyticsValue>>;

/** User properties under their property operation; "$set" is the one the app uses. */
export type UserProperties = { readonly $set: Readonly<Record<string, AnalyticsValue>> };

/**
 * The analytics service as the app uses it. Each call completes once the client has taken the
 * call over, not when it has been delivered: delivery is the client's business.
 */
export abstract class AnalyticsClient {
  abstract setUserId(userId: string): Promise<void>;
  abstract identify(userProperties: UserProperties): Promise<void>;
  abstract logEvent(eventType: string, properties: EventProperties): Promise<void>;
}
