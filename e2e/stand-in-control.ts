import type { APIRequestContext } from '@playwright/test';

export const STAND_IN_URL = 'http://127.0.0.1:8787';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type Scenario = {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
};

/** The stand-in's control API, used by tests to reset, steer and inspect the service. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.post('/__control/reset');
  }

  async scenario(scenario: Scenario): Promise<void> {
    await this.post('/__control/scenario', scenario);
  }

  async expireAccessTokens(): Promise<void> {
    await this.post('/__control/expire-access-tokens');
  }

  async refuseRenewal(refuse = true): Promise<void> {
    await this.post('/__control/refuse-renewal', { refuse });
  }

  async requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]> {
    const reply = await this.request.get(`${STAND_IN_URL}/__control/requests`);
    const all = (await reply.json()) as LoggedRequest[];
    return all.filter(
      (r) => (filter?.path === undefined || r.path === filter.path) && (filter?.method === undefined || r.method === filter.method),
    );
  }

  /** Signs a demo user in behind the app's back, for tests that start with a stored session. */
  async session(email: string): Promise<{ accessToken: string; refreshToken: string; userId: number; slug: string }> {
    const reply = await this.request.post(`${STAND_IN_URL}/__control/session`, { data: { email } });
    if (!reply.ok()) throw new Error(`session for ${email}: ${reply.status()}`);
    return (await reply.json()) as { accessToken: string; refreshToken: string; userId: number; slug: string };
  }

  private async post(path: string, data?: unknown): Promise<void> {
    const reply = await this.request.post(`${STAND_IN_URL}${path}`, data === undefined ? {} : { data });
    if (!reply.ok()) throw new Error(`${path}: ${reply.status()} ${await reply.text()}`);
  }
}
