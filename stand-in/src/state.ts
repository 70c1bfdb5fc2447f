import { StandInClock } from './clock';
import { withFigures } from './learner-progress';
import { LessonStampBook } from './lesson-stamps';
import { ENROLMENT_STATUS, type Enrolment } from './seed/enrolments';
import type { LearningPathEnrolment, SeedLearningPath } from './seed/learning-paths';
import { ScenarioBook } from './scenario';
import { type SeedData, createSeedData } from './seed/seed-data';
import type { User } from './seed/users';
import type { Workspace } from './seed/workspaces';
import { TokenStore } from './tokens';
import { WatchProgressBook } from './watch-progress';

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
  /** Which connection sent it, so a test can tell one screen's socket from the next. */
  socketId: string;
  at: string;
}

export interface SocketDisconnectRecord {
  socketId: string;
  userId: number;
  /** socket.io's reason, e.g. "client namespace disconnect" when the app closed the socket. */
  reason: string;
  at: string;
}

/**
 * How "LESSON_ATTEND" of one lesson is acknowledged, set by a test. An absent member keeps the
 * stand-in's own answer; null leaves that key out of the acknowledgement.
 */
export interface SocketLessonSetting {
  /** false: the announcement is never acknowledged. */
  acknowledge?: boolean;
  /** false: the acknowledgement has no "lessonStamp". */
  lessonStamp?: boolean;
  /** The stamp's "maxTime" in place of the stored furthest position. */
  maxTime?: number | null;
  /** In place of the workspace's skip setting. */
  canSkip?: boolean | null;
  /** The acknowledgement's one argument as it stands, in place of everything above (unreadable replies). */
  reply?: unknown;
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

export interface PathStanding {
  countCourse: number;
  countCourseCompleted: number;
  finished: boolean;
  joined: LearningPathEnrolment | undefined;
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
  readonly watchProgress = new WatchProgressBook(() => this.data);
  switches = defaultSwitches();
  requests: LoggedRequest[] = [];
  socketEvents: SocketEventRecord[] = [];
  socketDisconnects: SocketDisconnectRecord[] = [];
  handshakes: HandshakeRecord[] = [];
  /** Counts resets, so that what a connection of before a reset does is kept out of the logs. */
  generation = 0;
  /** Keyed by the lesson's id. */
  readonly socketLessons = new Map<number, SocketLessonSetting>();
  analyticsUploads: AnalyticsUpload[] = [];
  /** The time that dates relative to now are made from. */
  readonly clock = new StandInClock();
  private readonly resetListeners: (() => void)[] = [];

  constructor(options: StateOptions) {
    this.tokens = new TokenStore(options.accessTokenTtlMs);
  }

  /** Back to the seeds: tokens, scenarios, switches, socket settings, stamps and logs are dropped. */
  reset(): void {
    this.generation += 1;
    this.data = createSeedData(this.baseUrl);
    this.tokens.clear();
    this.scenarios.clear();
    this.lessonStamps.clear();
    this.watchProgress.reset(this.lessonStamps);
    this.switches = defaultSwitches();
    this.requests = [];
    this.socketLessons.clear();
    this.socketEvents = [];
    this.socketDisconnects = [];
    this.handshakes = [];
    this.analyticsUploads = [];
    this.clock.set(undefined);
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

  /** The id of a new test attempt: one above every attempt so far, seeded ones included. */
  nextTestAttemptId(): number {
    const ids = this.data.courseTests.flatMap((test) => test.attempts.map((attempt) => attempt.id));
    return Math.max(9000, ...ids) + 1;
  }

  /** The learner's enrolment in a course, with their figures there; none while not enrolled. */
  enrolmentOf(userId: number, courseId: number): Enrolment | undefined {
    const enrolment = this.data.enrolments.find((e) => e.userId === userId && e.courseId === courseId);
    const course = this.data.courses.find((c) => c.id === courseId);
    if (enrolment === undefined || course === undefined) return undefined;
    return withFigures(enrolment, course, this.watchProgress.of(userId, courseId));
  }

  /** Every enrolment of the learner, in the order they were stored, with their figures. */
  enrolmentsOf(userId: number): Enrolment[] {
    return this.data.enrolments.flatMap((e) => {
      const enrolment = e.userId === userId ? this.enrolmentOf(userId, e.courseId) : undefined;
      return enrolment === undefined ? [] : [enrolment];
    });
  }

  /** How far the learner is in a learning path: their finished courses of it, and whether they joined. */
  pathStandingOf(userId: number, path: SeedLearningPath): PathStanding {
    const finished = path.courseIds.filter(
      (id) => this.enrolmentOf(userId, id)?.status === ENROLMENT_STATUS.finished,
    );
    return {
      countCourse: path.courseIds.length,
      countCourseCompleted: finished.length,
      finished: path.courseIds.length > 0 && finished.length === path.courseIds.length,
      joined: this.data.learningPathEnrolments.find(
        (e) => e.userId === userId && e.learningPathId === path.id,
      ),
    };
  }

  workspaceOf(user: User): Workspace {
    const workspace = this.data.workspaces.find((w) => w.businessId === user.businessId);
    if (workspace === undefined) throw new Error(`seed user ${user.id} has no workspace ${user.businessId}`);
    return workspace;
  }
}
