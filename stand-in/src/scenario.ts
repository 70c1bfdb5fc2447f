import { STATUS_CODES } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { match } from 'path-to-regexp';
import { z } from 'zod';
import { isControlPath, requestPath } from './http/paths';
import type { StandInState } from './state';

export const scenarioSchema = z.object({
  method: z.string().min(1),
  /** An exact path, or a pattern with named segments such as "/cred/users/:id". */
  path: z.string().startsWith('/'),
  status: z.int().min(100).max(599).optional(),
  delayMs: z.int().min(0).max(120_000).optional(),
  /** A text is sent as it stands (to make unreadable replies); any other value is sent as JSON. */
  body: z.unknown().optional(),
  times: z.int().positive().optional(),
});

type Scenario = z.infer<typeof scenarioSchema>;

interface Entry {
  scenario: Scenario;
  method: string;
  matches: (path: string) => boolean;
  remaining: number;
}

/**
 * The scenarios tests have set up, in the order they were added: the first one that matches a
 * request answers it, and drops out once its uses are spent.
 */
export class ScenarioBook {
  private entries: Entry[] = [];

  /** Throws when the path is not a valid pattern. */
  add(scenario: Scenario): void {
    const pattern = match(scenario.path);
    this.entries.push({
      scenario,
      method: scenario.method.toUpperCase(),
      matches: (path) => path === scenario.path || pattern(path) !== false,
      remaining: scenario.times ?? Number.POSITIVE_INFINITY,
    });
  }

  /** The scenario for this request, with one of its uses spent. */
  take(method: string, path: string): Scenario | undefined {
    const entry = this.entries.find((e) => e.method === method.toUpperCase() && e.matches(path));
    if (entry === undefined) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries = this.entries.filter((e) => e !== entry);
    return entry.scenario;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Lets a matching scenario delay a request and, when it names a status, answer it in place of the service. */
export function registerScenarios(app: FastifyInstance, state: StandInState): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = requestPath(request.url);
    if (isControlPath(path)) return;
    const scenario = state.scenarios.take(request.method, path);
    if (scenario === undefined) return;
    if (scenario.delayMs !== undefined) await sleep(scenario.delayMs);
    if (scenario.status === undefined) return;
    reply.code(scenario.status);
    if (typeof scenario.body === 'string')
      return reply.type('application/json; charset=utf-8').send(scenario.body);
    return reply.send(
      scenario.body === undefined ? { message: STATUS_CODES[scenario.status] ?? '' } : scenario.body,
    );
  });
}
