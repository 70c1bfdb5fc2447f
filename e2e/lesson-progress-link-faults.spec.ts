import type { Browser, BrowserContextOptions, Locator, Page } from '@playwright/test';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { FaultRelay, type LinkFault } from '../stand-in/src/testing/fault-relay';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';
import { StandInControl } from './stand-in-control';

// Each run has a stand-in of its own, with a heartbeat of a second and a half: a silent link is
// noticed within seconds, not after the usual 45. The runs of one table go side by side.
const heartbeat = { pingIntervalMs: 1000, pingTimeoutMs: 1500 };
/** Longer than a dead link takes to be noticed and replaced; a run that never recovers moves on. */
const recoveryMs = 10_000;

/** What the stand-in recorded of one lesson. */
type LessonRecord = { announced: boolean; highestPercent: number; completed: boolean };

type LinkCondition = {
  readonly name: string;
  readonly replyDelayMs?: number;
  /** The fault and the client message that sets it off. */
  readonly fault?: { readonly kind: LinkFault; readonly trigger: (sequence: LessonSequence) => string };
};

const announcementOf = (lessonId: number) => `"LESSON_ATTEND",{"externalLessonId":${lessonId},`;

const conditions: readonly LinkCondition[] = [
  { name: 'clean' },
  // The first stamp goes into a link that passes nothing more, and stays open.
  { name: 'bytes held', fault: { kind: 'hold', trigger: () => '"LESSON_STAMP"' } },
  // The second lesson's announcement arrives; its answer is lost as the link closes.
  { name: 'cut', fault: { kind: 'cut', trigger: (sequence) => announcementOf(sequence.second) } },
  // The video's completion is lost as the link is reset.
  { name: 'reset', fault: { kind: 'reset', trigger: () => '"LESSON_COMPLETED"' } },
  { name: 'slow acknowledgement', replyDelayMs: 800 },
  // The second lesson's announcement arrives, but no answer and no heartbeat come back.
  {
    name: 'no acknowledgement',
    fault: { kind: 'dropReplies', trigger: (sequence) => announcementOf(sequence.second) },
  },
];

/** One run: a page of the lesson views, talking to its own stand-in through a relay. */
class Run {
  constructor(
    readonly page: Page,
    readonly control: StandInControl,
  ) {}

  private get video(): Locator {
    return this.page.locator('[data-testid="learning-content-frame"] video');
  }

  /** Waits until the player shows the lesson; false when it never does. */
  async shows(lessonId: number): Promise<boolean> {
    return soft(() =>
      expect(this.page.getByTestId('learning-state')).toHaveText(new RegExp(` ${lessonId}$`), {
        timeout: recoveryMs,
      }),
    );
  }

  /** A user who stays on the lesson until the service has heard of it (or gives up). */
  async dwellUntilAnnounced(lessonId: number): Promise<void> {
    await soft(() =>
      expect.poll(async () => (await this.recordOf(lessonId)).announced, { timeout: recoveryMs }).toBe(true),
    );
  }

  /** Waits until the video plays under the guard: tracking started after its announcement. */
  async videoTracked(lessonId: number): Promise<boolean> {
    return soft(() =>
      expect
        .poll(
          async () => {
            const events = await this.control.socketEvents();
            const attended = events.findLastIndex(
              (e) => e.event === 'LESSON_ATTEND' && lessonIdOf(e.data) === lessonId,
            );
            return attended >= 0 && events.slice(attended).some((e) => e.event === 'START_TRACKING_LEARN');
          },
          { timeout: recoveryMs },
        )
        .toBe(true),
    );
  }

  async seek(seconds: number): Promise<void> {
    if ((await this.video.count()) === 0) return;
    await this.video.evaluate((element: HTMLVideoElement, to) => {
      element.currentTime = to;
    }, seconds);
  }

  async next(): Promise<void> {
    await this.page.getByRole('button', { name: 'ถัดไป' }).click();
  }

  async chooseNextLesson(): Promise<void> {
    await this.page.getByRole('button', { name: 'Choose the next lesson' }).click();
  }

  /** Plays the shown video from 90 % to its end, as a user who skips ahead where allowed. */
  async watchToTheEnd(lessonId: number, lengthSeconds: number): Promise<void> {
    if (!(await this.videoTracked(lessonId))) return;
    await this.seek(lengthSeconds * 0.9);
  }

  async recordOf(lessonId: number): Promise<LessonRecord> {
    const events = (await this.control.socketEvents()).filter((e) => lessonIdOf(e.data) === lessonId);
    return {
      announced: events.some((e) => e.event === 'LESSON_ATTEND'),
      highestPercent: Math.max(
        0,
        ...events.filter((e) => e.event === 'LESSON_STAMP').map((e) => percentOf(e.data)),
      ),
      completed: events.some((e) => e.event === 'LESSON_COMPLETED'),
    };
  }
}

const lessonIdOf = (data: unknown): unknown =>
  (data as { externalLessonId?: unknown } | null)?.externalLessonId;
const percentOf = (data: unknown): number => Number((data as { percent?: unknown }).percent);

/** Runs a wait that may fail; tells whether it held. The run records what it got either way. */
async function soft(wait: () => Promise<unknown>): Promise<boolean> {
  try {
    await wait();
    return true;
  } catch {
    return false;
  }
}

type LessonSequence = {
  readonly name: string;
  readonly email: string;
  readonly courseId: number;
  readonly lessons: readonly number[];
  /** The lesson shown second, whose announcement some faults strike. */
  readonly second: number;
  /** The video played to its end. */
  readonly video: number;
  readonly prepare: (control: StandInControl) => Promise<void>;
  readonly walk: (run: Run) => Promise<void>;
};

const sequences: readonly LessonSequence[] = [
  {
    // demo@ resumes course 201 at its 8-second video; then the PDF, the quiz and the post-test.
    name: 'video, PDF, quiz, post-test',
    email: 'demo@kestrelwing.test',
    courseId: 201,
    lessons: [20121, 20122, 20123, 20131],
    second: 20122,
    video: 20121,
    prepare: (control) => control.socketLesson(20121, { canSkip: true }),
    walk: async (run) => {
      await run.watchToTheEnd(20121, 8);
      for (const [lesson, after] of [
        [20122, 20123],
        [20123, 20131],
      ] as const) {
        if (!(await run.shows(lesson))) return;
        await run.dwellUntilAnnounced(lesson);
        await run.next();
        if (!(await run.shows(after))) return;
      }
      await run.dwellUntilAnnounced(20131);
    },
  },
  {
    // pink@ may skip; the second video is chosen from the list before the first one's answer.
    name: 'a video chosen before the previous acknowledgement',
    email: 'pink@kestrelwing.test',
    courseId: 202,
    lessons: [20211, 20212, 20213],
    second: 20212,
    video: 20212,
    prepare: async () => undefined,
    walk: async (run) => {
      await run.chooseNextLesson();
      await run.watchToTheEnd(20212, 6);
      if (!(await run.shows(20213))) return;
      await run.dwellUntilAnnounced(20213);
    },
  },
  {
    // noname@ opens course 203 on its text lesson and goes on at once to its 4-second video; the
    // video after it is never answered, so it stays on its loading circle and sends nothing else.
    name: 'a text lesson followed at once by a video',
    email: 'noname@kestrelwing.test',
    courseId: 203,
    lessons: [20311, 20312, 20321],
    second: 20312,
    video: 20312,
    prepare: async (control) => {
      await control.socketLesson(20312, { canSkip: true });
      await control.socketLesson(20321, { acknowledge: false });
    },
    walk: async (run) => {
      if (!(await run.shows(20311))) return;
      await run.next();
      await run.watchToTheEnd(20312, 4);
      if (!(await run.shows(20321))) return;
      await run.dwellUntilAnnounced(20321);
    },
  },
];

/** One sequence over one link condition; what the stand-in recorded per lesson. */
async function runOnce(
  browser: Browser,
  contextOptions: BrowserContextOptions,
  sequence: LessonSequence,
  condition: LinkCondition,
): Promise<{ records: Record<number, LessonRecord>; faultsStruck: number; connections: number }> {
  const standIn: StandIn = await startStandIn({ port: 0, socketHeartbeat: heartbeat });
  const relay = await FaultRelay.start(standIn.url, { replyDelayMs: condition.replyDelayMs ?? 0 });
  // The page talks to a stand-in and a relay the build does not know: its address policy is
  // the build's, so this test's contexts leave it aside.
  const context = await browser.newContext({ ...contextOptions, bypassCSP: true });
  try {
    const control = new StandInControl(context.request, standIn.url);
    await sequence.prepare(control);
    if (condition.fault !== undefined) relay.arm(condition.fault.kind, condition.fault.trigger(sequence));
    const page = await context.newPage();
    await page.goto(
      harnessPage('video-lesson', {
        email: sequence.email,
        course: String(sequence.courseId),
        api: standIn.url,
        socket: relay.url,
      }),
    );
    const run = new Run(page, control);
    await sequence.walk(run);
    const records: Record<number, LessonRecord> = {};
    for (const lesson of sequence.lessons) records[lesson] = await run.recordOf(lesson);
    return { records, faultsStruck: relay.faultsStruck, connections: relay.connectionCount };
  } finally {
    await context.close();
    await relay.close();
    await standIn.close();
  }
}

const recordText = (record: LessonRecord | undefined): string =>
  record === undefined
    ? '-'
    : `${record.announced ? 'announced' : 'NOT announced'}, ${record.highestPercent}%, ${record.completed ? 'completed' : 'not completed'}`;

test.describe('lesson progress over a faulty link', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const sequence of sequences) {
    test(`${sequence.name}: every link records what the clean one does`, async ({
      browser,
      contextOptions,
    }) => {
      const outcomes = await Promise.all(
        conditions.map(async (condition) => ({
          condition: condition.name,
          expectedFaults: condition.fault === undefined ? 0 : 1,
          ...(await runOnce(browser, contextOptions, sequence, condition)),
        })),
      );
      const table = outcomes.flatMap(({ condition, records, connections }) =>
        sequence.lessons.map(
          (lesson) =>
            `${condition} | ${lesson} | ${recordText(records[lesson])} | connections: ${connections}`,
        ),
      );
      console.log(`${sequence.name}\n${table.join('\n')}`);
      test.info().annotations.push({ type: 'records per link condition', description: table.join('\n') });

      const clean = outcomes[0]?.records;
      // The clean link itself: every lesson announced, the video stamped to 90 % and completed.
      expect(clean).toEqual(
        Object.fromEntries(
          sequence.lessons.map((lesson) => {
            const played = lesson === sequence.video;
            return [lesson, { announced: true, highestPercent: played ? 90 : 0, completed: played }];
          }),
        ),
      );
      for (const outcome of outcomes)
        expect(outcome).toEqual({ ...outcome, records: clean, faultsStruck: outcome.expectedFaults });
    });
  }
});
