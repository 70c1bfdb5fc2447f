import { afterAll, beforeAll } from 'vitest';
import { z } from 'zod';
import { startStandIn } from '../../stand-in/src/server';
import type { StandIn, StandInOptions } from '../../stand-in/src/server';

/** One request as the stand-in received it. */
const loggedRequest = z.object({
  method: z.string(),
  path: z.string(),
  query: z.record(z.string(), z.union([z.string(), z.array(z.string())])),
  headers: z.record(z.string(), z.union([z.string(), z.array(z.string())]).optional()),
  body: z.unknown(),
  at: z.string(),
});
export type LoggedRequest = z.infer<typeof loggedRequest>;

const session = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
  userId: z.number(),
  slug: z.string(),
});
export type StandInSession = z.infer<typeof session>;

const socketEvent = z.object({
  event: z.string(),
  data: z.unknown(),
  userId: z.number(),
  socketId: z.string(),
  at: z.string(),
});
export type StandInSocketEvent = z.infer<typeof socketEvent>;

const socketDisconnect = z.object({
  socketId: z.string(),
  userId: z.number(),
  reason: z.string(),
  at: z.string(),
});
const handshake = z.object({ query: z.record(z.string(), z.unknown()), at: z.string() });

/** How one lesson's "LESSON_ATTEND" is acknowledged; null leaves that key out of the reply. */
export type StandInSocketLesson = {
  readonly acknowledge?: boolean;
  readonly lessonStamp?: boolean;
  readonly maxTime?: number | null;
  readonly canSkip?: boolean | null;
  /** Sent as it stands in place of the stand-in's answer. */
  readonly reply?: unknown;
};

export type StandInScenario = {
  readonly method: string;
  /** An exact path, or a pattern with named segments such as "/cred/users/:id". */
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** A text is sent as it stands; anything else as JSON. */
  readonly body?: unknown;
  readonly times?: number;
};

/** The stand-in's control API, over plain fetch so that the app's client is not involved. */
export class StandInControl {
  constructor(private readonly url: () => string) {}

  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  async scenario(scenario: StandInScenario): Promise<void> {
    await this.send('POST', '/scenario', scenario);
  }

  async expireAccessTokens(): Promise<void> {
    await this.send('POST', '/expire-access-tokens');
  }

  async refuseRenewal(refuse: boolean): Promise<void> {
    await this.send('POST', '/refuse-renewal', { refuse });
  }

  /** Every request received since the last reset, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    return z.array(loggedRequest).parse(await this.send('GET', '/requests'));
  }

  async socketLesson(externalLessonId: number, setting: StandInSocketLesson): Promise<void> {
    await this.send('POST', `/socket/lessons/${externalLessonId}`, setting);
  }

  /** Every socket event received since the last reset, in arrival order. */
  async socketEvents(): Promise<StandInSocketEvent[]> {
    return z.array(socketEvent).parse(await this.send('GET', '/socket-events'));
  }

  async socketDisconnects(): Promise<z.infer<typeof socketDisconnect>[]> {
    return z.array(socketDisconnect).parse(await this.send('GET', '/socket-disconnects'));
  }

  async handshakes(): Promise<z.infer<typeof handshake>[]> {
    return z.array(handshake).parse(await this.send('GET', '/handshakes'));
  }

  /** Fresh tokens for a demo account, as a sign-in would give them. */
  async session(email: string): Promise<StandInSession> {
    return session.parse(await this.send('POST', '/session', { email }));
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url()}/__control${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    if (!response.ok)
      throw new Error(`Stand-in control ${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }
}

export type StandInHandle = {
  /** The base URL of this file's stand-in (known once `beforeAll` has run). */
  readonly url: string;
  readonly control: StandInControl;
};

/** Starts a fresh stand-in for the test file on a free loopback port, and stops it afterwards. */
export function useStandIn(options: Omit<StandInOptions, 'port'> = {}): StandInHandle {
  let standIn: StandIn | undefined;
  const url = (): string => {
    if (standIn === undefined) throw new Error('The stand-in is started in beforeAll');
    return standIn.url;
  };
  beforeAll(async () => {
    standIn = await startStandIn({ ...options, port: 0 });
  });
  afterAll(async () => {
    await standIn?.close();
  });
  return {
    get url() {
      return url();
    },
    control: new StandInControl(url),
  };
}
