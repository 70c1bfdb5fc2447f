import { LessonStampBook } from './lesson-stamps';
import { ScenarioBook } from './scenario';
import { type SeedData, createSeedData } from './seed/seed-data';
import type { User } from './seed/users';
import type { Workspace } from './seed/workspaces';
import { TokenStore } from './tokens';

export type HeaderMap = Record<string, string | string[] | undefined>;
export type QueryMap = Record<string, string | string[]>;

export interface LoggedRequest {
  method: string;
  path: string;
  query: QueryMap;
  headers: HeaderMap;
  body: unknown;
  at: string;
}

export interface SocketEventRecord {
  event: string;
  data: unknown;
  userId: number;
  at: string;
}

export interface HandshakeRecord {
  query: QueryMap;
  headers: HeaderMap;
  at: string;
}

export interface AnalyticsUpload {
  body: { api_key: string; events: Record<string, unknown>[] };
  at: string;
}

export interface Switches {
  refuseRenewal: boolean;
  acknowledgeLessonAttend: boolean;
}

export interface StateOptions {
  accessTokenTtlMs: number;
}

/** Enough for a long test run; the oldest records go first so a day-long session stays small. */
const LOG_LIMIT = 10_000;

const defaultSwitches = (): Switches => ({ refuseRenewal: false, acknowledgeLessonAttend: true });

/** The mutable world of one stand-in instance: seeds, tokens, scenarios, switches and logs. */
export class StandInState {
  /** Where this instance is reached; seeds build their file addresses from it. */
  baseUrl = '';
  data: SeedData = createSeedData('');
  readonly tokens: TokenStore;
  readonly scenarios = new ScenarioBook();
  readonly lessonStamps = new LessonStampBook();
  switches = defaultSwitches();
  requests: LoggedRequest[] = [];
  socketEvents: SocketEventRecord[] = [];
  handshakes: HandshakeRecord[] = [];
  analyticsUploads: AnalyticsUpload[] = [];
  private readonly resetListeners: (() => void)[] = [];

  constructor(options: StateOptions) {
    this.tokens = new TokenStore(options.accessTokenTtlMs);
  }

  /** Back to the seeds: tokens, scenarios, switches, stamps and logs are all dropped. */
  reset(): void {
    this.data = createSeedData(this.baseUrl);
    this.tokens.clear();
    this.scenarios.clear();
    this.lessonStamps.clear();
    this.switches = defaultSwitches();
    this.requests = [];
    this.socketEvents = [];
    this.handshakes = [];
    this.analyticsUploads = [];
    for (const listener of this.resetListeners) listener();
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  record<T>(log: T[], entry: T): void {
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  }

  userById(id: number): User | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  /** E-mail addresses match without regard to case, as mail systems treat them. */
  userByEmail(email: string, businessId?: number): User | undefined {
    const wanted = email.toLowerCase();
    return this.data.users.find(
      (u) => u.email.toLowerCase() === wanted && (businessId === undefined || u.businessId === businessId),
    );
  }

  workspaceBySlug(slug: string): Workspace | undefined {
    return this.data.workspaces.find((w) => w.slug === slug);
  }

  workspaceOf(user: User): Workspace {
    const workspace = this.data.workspaces.find((w) => w.businessId === user.businessId);
    if (workspace === undefined) throw new Error(`seed user ${user.id} has no workspace ${user.businessId}`);
    return workspace;
  }
}
