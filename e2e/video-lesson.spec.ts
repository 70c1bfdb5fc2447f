/*
 * Plays lessons in the harness page with a real video element and checks the socket events sent to
 * the service, the guard against skipping ahead, and the move to the following lesson. openLesson
 * opens the page for a user and a course; playing then waits until the element runs and tracking
 * has started. Jumps belong after that, since the guard is not listening earlier. Results are read
 * from standIn's event log and from the states recorded on window.kwLesson. Lesson settings and
 * events give video lengths and limits in milliseconds, while the element counts in seconds.
 */
import type { Locator, Page } from '@playwright/test';
import type { VideoLessonHarness } from './harness/views/video-lesson-view';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';
import type { SocketEvent, StandInControl } from './stand-in-control';

type HarnessWindow = Window & { kwLesson: VideoLessonHarness };

const demo = 'demo@kestrelwing.test';
const pink = 'pink@kestrelwing.test';
const toast = (page: Page) => page.getByTestId('cannot-skip-toast');

async function openLesson(page: Page, email: string, course: number): Promise<Locator> {
  await page.goto(harnessPage('video-lesson', { email, course: String(course) }));
  // A locator looks its element up at each use, so it can be returned before any video exists, and
  // the same variable finds the next lesson's element after a move.
  return page.locator('[data-testid="learning-content-frame"] video');
}

/** Seconds the video element stands at. */
const timeOf = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.currentTime);
/**
 * Sets the time straight on the element, past the position bar and its handlers, so a pull-back
 * has to come from the guard.
 */
const seek = (video: Locator, seconds: number) =>
  video.evaluate((element: HTMLVideoElement, to) => {
    element.currentTime = to;
  }, seconds);

/**
 * Plays once the acknowledgement came, with the guard listening (from half a second later): its
 * first look at the playing video is the lesson's `trackingStarts`-th tracking start.
 */
async function playing(video: Locator, standIn: StandInControl, trackingStarts = 1): Promise<void> {
  await expect(video).toHaveCount(1);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  // The count runs over the whole log, not one lesson: a test that has already seen one start
  // passes 2 to wait for another. It is a minimum because resuming after a pause adds a start too.
  await expect
    .poll(async () => (await standIn.socketEvents('START_TRACKING_LEARN')).length)
    .toBeGreaterThanOrEqual(trackingStarts);
}

/**
 * Returns a serialised snapshot, so states recorded later need another call.
 */
const harness = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).kwLesson);

/** The events of one lesson and the untied tracking events, as kinds with their data. */
async function eventsSince(standIn: StandInControl, from = 0): Promise<SocketEvent[]> {
  return (await standIn.socketEvents()).slice(from);
}

/**
 * These lists fix the order of the fields as well as their names: Object.keys keeps insertion
 * order and toEqual compares arrays position by position. A reordered payload fails even when its
 * values match.
 */
const attendKeys = [
  'externalLessonId',
  'externalCourseId',
  'externalChapterId',
  'duration',
  'lessonType',
  'lessonTypeName',
  'lessonCountAll',
  'chapterIndex',
  'lessonIndex',
];
const stampKeys = [
  'externalLessonId',
  'externalCourseId',
  'externalChapterId',
  'currentTime',
  'finished',
  'duration',
  'lessonType',
  'percent',
  'status',
  'chapterIndex',
  'lessonIndex',
  'maxTime',
];
const completedKeys = [
  'externalLessonId',
  'externalCourseId',
  'externalChapterId',
  'duration',
  'lessonType',
  'maxTime',
];

/**
 * A missing event or null data gives an empty list, so the comparison reports missing keys instead
 * of throwing.
 */
const keysOf = (event: SocketEvent | undefined) => Object.keys((event?.data ?? {}) as object);

test.describe('video lesson', () => {
  test('plays only after the announcement is acknowledged, in its 550-high 16:9 frame', async ({
    page,
    standIn,
  }) => {
    // Has to be set before the page opens, because opening the lesson sends the announcement.
    await standIn.socketLesson(20121, { acknowledge: false });
    const video = await openLesson(page, demo, 201);
    const frame = page.getByTestId('learning-content-frame');
    await expect(frame.getByRole('progressbar')).toBeVisible();
    await expect.poll(async () => (await standIn.socketEvents('LESSON_ATTEND')).length).toBe(1);
    const [attend] = await standIn.socketEvents('LESSON_ATTEND');
    expect(keysOf(attend)).toEqual(attendKeys);
    // The announcement goes out while there is still no video element, and its duration is 0.
    expect(attend?.data).toEqual({
      externalLessonId: 20121,
      externalCourseId: 201,
      externalChapterId: 2012,
      duration: 0,
      lessonType: 1,
      lessonTypeName: 'VIDEO',
      lessonCountAll: 3,
      chapterIndex: 1,
      lessonIndex: 0,
    });
    // Long enough for a player that did not wait for the acknowledgement to turn up; a count of 0
    // taken at once would prove little.
    await page.waitForTimeout(1500);
    await expect(video).toHaveCount(0);
    await expect(frame.getByRole('progressbar')).toBeVisible();
    const layout = await page.getByTestId('learning-content-layout').boundingBox();
    const box = await frame.boundingBox();
    expect(layout?.height).toBe(550);
    // Two digits mean within 0.005 of 1.778, so a frame 550 high has to be about 975 to 980.5
    // wide. A missing box gives 0 and fails.
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 2);
    // Nothing else went out while the service kept quiet.
    expect((await standIn.socketEvents()).map((e) => e.event)).toEqual(['LESSON_ATTEND']);
  });

  test('a jump beyond the furthest position is pulled back with the notice, without a speed control', async ({
    page,
    standIn,
  }) => {
    // demo@ resumes 20121 at 2.5 s; the service's furthest position is 3 s and skipping is off.
    const video = await openLesson(page, demo, 201);
    await playing(video, standIn);
    expect(await timeOf(video)).toBeGreaterThanOrEqual(2.5);
    await expect(page.getByRole('button', { name: 'ความเร็วในการเล่น' })).toHaveCount(0);
    const before = await timeOf(video);
    await seek(video, 6.5);
    await expect(toast(page)).toBeVisible();
    await expect(toast(page)).toHaveText('คอร์สนี้กดข้ามวิดีโอไม่ได้');
    // The bound is relative because playback continues: from 2.7 s, the video must stand below 4.2
    // s, well short of the 6.5 s it was sent to.
    expect(await timeOf(video)).toBeLessThan(before + 1.5);
    // Playback goes on from where it was pulled back to.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
    expect(await timeOf(video)).toBeLessThan(5);
    // One notice at a time: it goes after its two seconds.
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    // A jump towards the end that was pulled back must not count as finishing the lesson.
    expect(await standIn.socketEvents('LESSON_COMPLETED')).toHaveLength(0);
  });

  test('a drag of the position bar past the furthest position seeks once, at its end, and is pulled back', async ({
    page,
    standIn,
  }) => {
    // demo@ may not skip in course 201; the service's furthest position in 20121 (8 s) is 3 s.
    const video = await openLesson(page, demo, 201);
    await playing(video, standIn);
    // Paused first so that the time stands still; the exact comparison during the drag depends on
    // it.
    await page.getByRole('button', { name: 'หยุดชั่วคราว' }).click();
    const bar = page.getByRole('slider', { name: 'ตำแหน่งวิดีโอ' });
    const box = await bar.boundingBox();
    if (box === null) throw new Error('the position bar is not on screen');
    // Where the bar's thumb stands for a position of the 8-second video (the thumb is 12 wide).
    const xAt = (seconds: number) => box.x + 6 + ((box.width - 12) * seconds) / 8;
    const y = box.y + box.height / 2;
    // Second 1 is within the furthest position of 3 s, so this first move is allowed and gives the
    // drag a known start.
    await page.mouse.click(xAt(1), y);
    await expect.poll(() => timeOf(video)).toBeLessThan(1.5);
    const start = await timeOf(video);

    await page.mouse.move(xAt(1), y);
    await page.mouse.down();
    // The many small moves would expose a bar that seeks while it is dragged: the video's time
    // would no longer equal start.
    await page.mouse.move(xAt(7), y, { steps: 24 });
    // While dragging, the bar shows where the user is going; the video stays where it was.
    await expect(page.getByTestId('video-time')).toHaveText(/^0:0[67] \/ 0:08$/);
    expect(await timeOf(video)).toBe(start);
    await page.mouse.up();

    await expect(toast(page)).toBeVisible();
    await expect(toast(page)).toHaveText('คอร์สนี้กดข้ามวิดีโอไม่ได้');
    await expect.poll(() => timeOf(video)).toBeLessThan(3);
    await expect(page.getByTestId('video-time')).toHaveText(/^0:0[0-2] \/ 0:08$/);
  });

  test('a second pull-back while the notice is up shows no second notice', async ({ page, standIn }) => {
    const video = await openLesson(page, demo, 201);
    await playing(video, standIn);
    await seek(video, 6.5);
    // Short enough that the first notice, up for two seconds, is still showing when the second
    // jump comes.
    await page.waitForTimeout(200);
    await seek(video, 7);
    await expect(toast(page)).toHaveCount(1);
    // Both jumps were pulled back.
    await page.waitForTimeout(1000);
    expect(await timeOf(video)).toBeLessThan(5);
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    // A second notice held back until the first had gone would appear during this wait.
    await page.waitForTimeout(1500);
    await expect(toast(page)).toHaveCount(0);
    expect(await standIn.socketEvents('LESSON_COMPLETED')).toHaveLength(0);
  });

  test('a jump within the furthest position is kept', async ({ page, standIn }) => {
    // In milliseconds: the jump to 6.5 s below stays under this 7 s limit, while the 3 s limit
    // used above would refuse it.
    await standIn.socketLesson(20121, { maxTime: 7000 });
    const video = await openLesson(page, demo, 201);
    await playing(video, standIn);
    await seek(video, 6.5);
    // Time for the guard to act if it were going to. Playback reaches about 7.7 s, still short of
    // the clip's 8 s end.
    await page.waitForTimeout(1200);
    expect(await timeOf(video)).toBeGreaterThanOrEqual(6.5);
    await expect(toast(page)).toHaveCount(0);
  });

  test('any jump is kept when skipping is allowed, and the speed control is offered', async ({
    page,
    standIn,
  }) => {
    // The furthest position is left as it was, so the jump to 7 s is kept because of this
    // permission and not because it was already reached.
    await standIn.socketLesson(20121, { canSkip: true });
    const video = await openLesson(page, demo, 201);
    await playing(video, standIn);
    await expect(page.getByRole('button', { name: 'ความเร็วในการเล่น' })).toHaveCount(1);
    await seek(video, 7);
    await page.waitForTimeout(900);
    expect(await timeOf(video)).toBeGreaterThanOrEqual(7);
    await expect(toast(page)).toHaveCount(0);
  });

  test('stamps, tracking and the end reach the service in order, then the next lesson plays', async ({
    page,
    standIn,
  }) => {
    // pink@ has not started course 202 (skipping allowed): 20211 is 4 s long, 20212 follows.
    const video = await openLesson(page, pink, 202);
    await playing(video, standIn);
    // In a 4-second clip the jumps land on the percentages expected below: 1 s is 25, 2 s is 50, 3
    // s is 75 and 3.6 s is 90. The waits between them let one stamp go out before the next jump.
    await seek(video, 1);
    await page.waitForTimeout(600);
    await seek(video, 2);
    await page.waitForTimeout(300);
    // This pause and the play after it produce the stop and second start of tracking, between the
    // stamps for 50 and 75.
    await video.evaluate((element: HTMLVideoElement) => element.pause());
    await page.waitForTimeout(600);
    await video.evaluate((element: HTMLVideoElement) => element.play());
    await page.waitForTimeout(700);
    await seek(video, 3);
    await page.waitForTimeout(600);
    await seek(video, 3.6);
    // The text holds the chapter index, the lesson index and the lesson: 0.1 20212 agrees with the
    // announcement's chapterIndex 0 and lessonIndex 1.
    await expect(page.getByTestId('learning-state')).toHaveText('display 0.1 20212', { timeout: 6000 });
    await expect.poll(async () => (await standIn.socketEvents('LESSON_ATTEND')).length).toBe(2);

    const events = await eventsSince(standIn);
    // Cuts the log just after the second announcement, because the next lesson may already have
    // sent events of its own.
    const upToNext = events.slice(0, events.findLastIndex((e) => e.event === 'LESSON_ATTEND') + 1);
    // Several stamps may go out for one percentage; the kinds come in this order.
    const kinds = upToNext
      .map((e) => (e.event === 'LESSON_STAMP' ? `STAMP ${(e.data as { percent: number }).percent}` : e.event))
      .filter((kind, index, all) => kind !== all[index - 1]);
    // Only neighbouring repeats were collapsed: 25, 25, 50 becomes 25, 50, while the two tracking
    // starts both remain because other events lie between them.
    expect(kinds).toEqual([
      'LESSON_ATTEND',
      'START_TRACKING_LEARN',
      'STAMP 25',
      'STAMP 50',
      'STOP_TRACKING_LEARN',
      'START_TRACKING_LEARN',
      'STAMP 75',
      'STAMP 90',
      'LESSON_COMPLETED',
      'LESSON_ATTEND',
    ]);
    for (const stamp of upToNext.filter((e) => e.event === 'LESSON_STAMP')) {
      expect(keysOf(stamp)).toEqual(stampKeys);
      const data = stamp.data as Record<string, unknown>;
      expect(data).toMatchObject({
        externalLessonId: 20211,
        externalCourseId: 202,
        externalChapterId: 2021,
        finished: false,
        lessonType: 1,
        status: 1,
        chapterIndex: 0,
        lessonIndex: 0,
        maxTime: 4000,
      });
      // In a stamp, duration repeats the current position; in LESSON_COMPLETED below it is the
      // clip's full 4000.
      expect(data.duration).toBe(data.currentTime);
    }
    const completed = upToNext.find((e) => e.event === 'LESSON_COMPLETED');
    expect(keysOf(completed)).toEqual(completedKeys);
    expect(completed?.data).toEqual({
      externalLessonId: 20211,
      externalCourseId: 202,
      externalChapterId: 2021,
      duration: 4000,
      lessonType: 1,
      maxTime: 4000,
    });
    expect(upToNext.filter((e) => e.event === 'LESSON_COMPLETED')).toHaveLength(1);
    // Tracking events carry no lesson, so their place in the log is all that links them to one.
    expect(
      upToNext
        .filter((e) => e.event === 'START_TRACKING_LEARN' || e.event === 'STOP_TRACKING_LEARN')
        .every((e) => e.data === null),
    ).toBe(true);
    expect(upToNext.at(-1)?.data).toMatchObject({ externalLessonId: 20212, chapterIndex: 0, lessonIndex: 1 });
    // getWatchingLoading appears here because the lesson ended by itself; choosing from the list,
    // tested below, moves on without it.
    expect((await harness(page)).learningStates).toEqual([
      'display 0.0 20211',
      'getWatchingLoading',
      'display 0.1 20212',
    ]);
    // The next lesson's own player starts after its acknowledgement.
    await playing(video, standIn);
    // Within half a second of 6, which tells the new clip from the finished 4-second one.
    expect(await video.evaluate((element: HTMLVideoElement) => element.duration)).toBeCloseTo(6, 0);
    // The finished lesson's video went with its view.
    await expect(page.locator('video')).toHaveCount(1);

    const byKind: Record<string, number> = {};
    // A tally for the test report, with no check on it. A stamp is counted twice, in total and by
    // percentage: stamps at 25, 25 and 50 give LESSON_STAMP 3, LESSON_STAMP 25 2 and LESSON_STAMP
    // 50 1.
    for (const event of upToNext) {
      byKind[event.event] = (byKind[event.event] ?? 0) + 1;
      if (event.event !== 'LESSON_STAMP') continue;
      const percent = `LESSON_STAMP ${(event.data as { percent: number }).percent}`;
      byKind[percent] = (byKind[percent] ?? 0) + 1;
    }
    test
      .info()
      .annotations.push({ type: 'events of the video journey', description: JSON.stringify(byKind) });
  });

  test('a lesson chosen from the list keeps the view and announces the new lesson', async ({
    page,
    standIn,
  }) => {
    const video = await openLesson(page, pink, 202);
    await playing(video, standIn);
    await page.getByRole('button', { name: 'Choose the next lesson' }).click();
    await expect(page.getByTestId('learning-state')).toHaveText('display 0.1 20212');
    await expect.poll(async () => (await standIn.socketEvents('LESSON_ATTEND')).length).toBe(2);
    const attends = await standIn.socketEvents('LESSON_ATTEND');
    expect(attends[1]?.data).toMatchObject({ externalLessonId: 20212, lessonIndex: 1, lessonCountAll: 3 });
    // Asks for two tracking starts, since the first lesson's start is already in the log.
    await playing(video, standIn, 2);
    expect(await video.evaluate((element: HTMLVideoElement) => element.duration)).toBeCloseTo(6, 0);
    expect((await harness(page)).learningStates).toEqual(['display 0.0 20211', 'display 0.1 20212']);
  });

  test('the end of the last lesson of a finished course opens the course-finished dialog after 2 s', async ({
    page,
    standIn,
  }) => {
    await standIn.socketLesson(20321, { canSkip: true });
    // demo@ has finished course 203 and resumes at its last lesson, 20321 (6 s), alone in its chapter.
    const video = await openLesson(page, demo, 203);
    await playing(video, standIn);
    // Leaves 0.6 s of the 6-second clip, so the end is reached by playing and not by the jump
    // itself.
    await seek(video, 5.4);
    await expect
      .poll(async () => (await standIn.socketEvents('LESSON_COMPLETED')).length, { timeout: 4000 })
      .toBe(1);
    const [completed] = await standIn.socketEvents('LESSON_COMPLETED');
    expect(completed?.data).toMatchObject({ externalLessonId: 20321, externalCourseId: 203, duration: 6000 });
    await expect(page.getByTestId('dialog-state')).toHaveText(
      'DialogState.showCompletedDialog(id: 203, name: Data Privacy Basics)',
      { timeout: 5000 },
    );
    const { dialogStates, learningStates } = await harness(page);
    // Compares two recorded times, so the delay of the polling above does not count. The upper
    // bound leaves 1.5 s beyond the two seconds for a slow machine.
    const waited = (dialogStates[0]?.at ?? 0) - Date.parse(completed?.at ?? '');
    expect(waited).toBeGreaterThanOrEqual(2000);
    expect(waited).toBeLessThan(3500);
    // The move past the last lesson only marks it: the display stays.
    expect(learningStates).toEqual(['display 1.0 20321']);
  });
});
