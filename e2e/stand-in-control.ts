import type { APIRequestContext } from '@playwright/test';
import { z } from 'zod';
import { STAND_IN_URL } from './ports';

export { STAND_IN_URL };

const queryMap = z.record(z.string(), z.union([z.string(), z.array(z.string())]));
const headerMap = z.record(z.string(), z.union([z.string(), z.array(z.string())]).optional());

const loggedRequest = z.object({
  method: z.string(),
  path: z.string(),
  query: queryMap,
  headers: headerMap,
  body: z.unknown(),
  at: z.string(),
});

const socketEvent = z.object({
  event: z.string(),
  data: z.unknown(),
  userId: z.number(),
  socketId: z.string(),
  at: z.string(),
});
const socketDisconnect = z.object({
  socketId: z.string(),
  userId: z.number(),
  reason: z.string(),
  at: z.string(),
});
const handshake = z.object({ query: queryMap, headers: headerMap, at: z.string() });
const analyticsUpload = z.object({ body: z.object({ events: z.array(z.unknown()) }), at: z.string() });
const session = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
  userId: z.number(),
  slug: z.string(),
});

export type LoggedRequest = z.infer<typeof loggedRequest>;
export type SocketEvent = z.infer<typeof socketEvent>;
export type SocketDisconnect = z.infer<typeof socketDisconnect>;
export type Handshake = z.infer<typeof handshake>;
export type Session = z.infer<typeof session>;

/** How one lesson's "LESSON_ATTEND" is answered; null leaves that key out of the reply. */
export type SocketLessonSetting = {
  /** false: never acknowledged. */
  acknowledge?: boolean;
  /** false: the reply has no "lessonStamp". */
  lessonStamp?: boolean;
  maxTime?: number | null;
  canSkip?: boolean | null;
  /** Sent as it stands in place of the stand-in's answer. */
  reply?: unknown;
};

export type Scenario = {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
};

/**
 * The stand-in's control API, used by tests to reset, steer and inspect the service: the shared
 * one, or one a test started for itself at `baseUrl`.
 */
export class StandInControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseUrl: string = STAND_IN_URL,
  ) {}

  async reset(): Promise<void> {
    await this.post('/__control/reset');
  }

  async scenario(scenario: Scenario): Promise<void> {
    await this.post('/__control/scenario', scenario);
  }

  async clearScenarios(): Promise<void> {
    const reply = await this.request.delete(`${this.baseUrl}/__control/scenario`);
    if (!reply.ok()) throw new Error(`/__control/scenario: ${reply.status()} ${await reply.text()}`);
  }

  async expireAccessTokens(): Promise<void> {
    await this.post('/__control/expire-access-tokens');
  }

  async refuseRenewal(refuse = true): Promise<void> {
    await this.post('/__control/refuse-renewal', { refuse });
  }

  /** Whether "LESSON_ATTEND" gets its acknowledgement. */
  async acknowledgeLessonAttend(acknowledge: boolean): Promise<void> {
    await this.post('/__control/socket', { acknowledge });
  }

  /** Replaces how the lesson's announcements are acknowledged, until a reset. */
  async socketLesson(externalLessonId: number, setting: SocketLessonSetting): Promise<void> {
    await this.post(`/__control/socket/lessons/${externalLessonId}`, setting);
  }

  async requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]> {
    const all = z.array(loggedRequest).parse(await this.get('/__control/requests'));
    return all.filter(
      (r) =>
        (filter?.path === undefined || r.path === filter.path) &&
        (filter?.method === undefined || r.method === filter.method),
    );
  }

  async socketEvents(event?: string): Promise<SocketEvent[]> {
    const all = z.array(socketEvent).parse(await this.get('/__control/socket-events'));
    return event === undefined ? all : all.filter((e) => e.event === event);
  }

  async socketDisconnects(): Promise<SocketDisconnect[]> {
    return z.array(socketDisconnect).parse(await this.get('/__control/socket-disconnects'));
  }

  async handshakes(): Promise<Handshake[]> {
    return z.array(handshake).parse(await this.get('/__control/handshakes'));
  }

  /** The analytics uploads the app sent to the stand-in, in arrival order; their events unread. */
  async analyticsUploads(): Promise<z.infer<typeof analyticsUpload>[]> {
    return z.array(analyticsUpload).parse(await this.get('/__control/analytics'));
  }

  /** Stops the stand-in's clock at `now` (an ISO-8601 text): seeded due dates are made from it. */
  async setClock(now: string): Promise<void> {
    await this.post('/__control/clock', { now });
  }

  /** Signs a demo user in behind the app's back, for tests that start with a stored session. */
  async session(email: string): Promise<Session> {
    const reply = await this.request.post(`${this.baseUrl}/__control/session`, { data: { email } });
    if (!reply.ok()) throw new Error(`session for ${email}: ${reply.status()}`);
    return session.parse(await reply.json());
  }

  private async get(path: string): Promise<unknown> {
    const reply = await this.request.get(`${this.baseUrl}${path}`);
    if (!reply.ok()) throw new Error(`${path}: ${reply.status()} ${await reply.text()}`);
    return reply.json();
  }

  private async post(path: string, data?: unknown): Promise<void> {
    const reply = await this.request.post(`${this.baseUrl}${path}`, data === undefined ? {} : { data });
    if (!reply.ok()) throw new Error(`${path}: ${reply.status()} ${await reply.text()}`);
  }
}
