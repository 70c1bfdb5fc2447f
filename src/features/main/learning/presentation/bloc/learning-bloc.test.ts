import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import {
  recordingControllers,
  type RecordingFullScreenController,
  type RecordingVideoController,
} from '../../../../../test/recording-lesson-controllers';
import { useStandIn } from '../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../test/stand-in';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import { LearningRemoteDatasource } from '../../data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../../data/repositories/learning-repositories-impl';
import { GetUserAttendTestPrePostUseCase } from '../../domain/usecases/get-user-attend-test-pre-post-use-case';
import { GetUserAttendTestQuizUseCase } from '../../domain/usecases/get-user-attend-test-quiz-use-case';
import { LearningBloc } from './learning-bloc';
import { LearningEvent, type GoNextLessonFields } from './learning-event';
import { LearningState } from './learning-state';

const standIn = useStandIn();
/**
 * The placeholders cover the test records of quizzes and of post-tests, so one scenario can slow
 * down or fail both.
 */
const testRecordPath = '/learn/user-attend-test/result/:id/:type';

beforeEach(() => standIn.control.reset());
// Real timers are restored even after a failed test; otherwise the waits of the next one would
// hang on a clock nobody advances.
afterEach(() => vi.useRealTimers());

type Bloc = LearningBloc<RecordingVideoController, RecordingFullScreenController>;
type State = Bloc['state'];

/** A state in one line: the kind, and for a display its place, kind of page, gate and test record. */
function summary(state: State): string {
  if (state.type !== 'displayState') return state.type;
  // Place and lesson are looked up separately, so a display pointing at a missing lesson shows up
  // as `undefined` in the summary.
  const lesson = state.currentChapter.lessons?.[state.lessonIndex];
  const test = state.userAttendTest?.test?.id ?? '-';
  // For example `display 1.2 20123 QUIZ gate=false test=7002` is chapter index 1, lesson index 2,
  // lesson id 20123, shown as a quiz with test record 7002 while the post-test is shut.
  return `display ${state.chapterIndex}.${state.lessonIndex} ${lesson?.id} ${state.displayType} gate=${state.canDoPostTest} test=${test}`;
}

/** The user's watch record of a course read through the real use cases, and a player bloc over it. */
async function playerOf(
  courseId: number,
  options: {
    email?: string;
    scenarios?: StandInScenario[];
    change?: (record: WatchCourseModel) => void;
  } = {},
) {
  const session = await standIn.control.session(options.email ?? 'demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
  // Without a record there is nothing to test, so a failed read stops the test at once.
  const record = (await repository.getWatchCourse(courseId)).valueOr(() => {
    throw new Error(`no watch record of ${courseId}`);
  });
  // The record is changed after it was read and before the holder sees it. Scenarios follow the
  // read as well, so they affect only the requests the holder makes itself.
  options.change?.(record);
  for (const scenario of options.scenarios ?? []) await standIn.control.scenario(scenario);
  const controllers = recordingControllers();
  const bloc: Bloc = new LearningBloc(
    new GetUserAttendTestPrePostUseCase(repository),
    new GetUserAttendTestQuizUseCase(repository),
    controllers,
  );
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  // Looks the lesson up again on each call, because the holder may replace a lesson object in the
  // record; a reference kept from earlier can be out of date.
  const lesson = (chapterIndex: number, lessonIndex: number) =>
    record.course?.chapters?.[chapterIndex]?.lessons?.[lessonIndex];
  /** Adds the events, waits for them, and gives the states they emitted. */
  const run = async (...events: LearningEvent[]): Promise<string[]> => {
    // Remembering the count lets `run` return only the states of its own events. All of them are
    // added before the wait, so a later event can overtake an earlier one that still waits for a
    // reply.
    const before = states.length;
    for (const event of events) bloc.add(event);
    await bloc.settle();
    return states.slice(before).map(summary);
  };
  // Narrows the current state to a display, so that tests can reach its controllers, and fails the
  // test when something else is shown.
  const shown = (): Extract<State, { type: 'displayState' }> => {
    const state = bloc.state;
    if (state.type !== 'displayState') throw new Error(`not a display: ${state.type}`);
    return state;
  };
  // Keeps only test record requests, as the log also holds the reading of the watch record.
  const testRecordRequests = async () =>
    (await standIn.control.requests())
      .filter((request) => request.path.startsWith('/learn/user-attend-test/'))
      .map((request) => `${request.path} ${JSON.stringify(request.query)}`);
  return { bloc, record, controllers, states, lesson, run, shown, testRecordRequests };
}

/**
 * The given fields are spread last and override the defaults. The default count of 1 describes a
 * chapter with a single lesson, so tests of longer chapters must pass their own.
 */
const next = (
  fields: Partial<GoNextLessonFields> & Pick<GoNextLessonFields, 'chapterIndex' | 'lessonIndex'>,
) => LearningEvent.goNextLesson({ isCompleted: false, lessonCountAll: 1, isProgressPopUp: false, ...fields });

describe('LearningBloc start', () => {
  it('shows the resume lesson as a lesson, seeking to the stamp, without marking it', async () => {
    const player = await playerOf(201);
    expect(player.bloc.state).toEqual(LearningState.initial());
    expect(await player.run(LearningEvent.initLearning(player.record))).toEqual([
      'display 1.0 20121 LEARN gate=false test=-',
    ]);
    const shown = player.shown();
    expect(shown.watchCourseModel).toBe(player.record);
    expect(shown.chapterIndexFromList).toBe(1);
    expect(shown.videoPlayerController.url).toMatch(/\/fixtures\/videos\/clip-8s\.webm$/);
    // Both controllers of a display belong together: the player must wrap the very video
    // controller that the state exposes.
    expect(shown.chewieController.video).toBe(shown.videoPlayerController);
    expect(shown.chewieController.settings).toEqual({
      aspectRatio: 1.7777777777777777,
      allowPlaybackSpeedChanging: true,
      deviceOrientationsAfterFullScreen: ['landscapeLeft', 'landscapeRight'],
      allowMuting: false,
      allowedScreenSleep: false,
      autoPlay: false,
      startAt: 2500,
      fullScreenByDefault: false,
    });
    // Starting only shows the lesson. Unlike a later move to a page that counts at once, it leaves
    // the progress as it was.
    expect(player.lesson(1, 0)?.watchSuccess).toBe(false);
  });

  // Each row gives the title, course, user, change to the record, expected states and start
  // position in milliseconds. Place and position are judged apart: a stamp with chapter index 7
  // falls back to 0.0 but still starts at 2500.
  it.each<[string, number, string | undefined, (record: WatchCourseModel) => void, string[], number]>([
    [
      'a stamp past the chapters starts at the first lesson, still seeking to its position',
      201,
      undefined,
      (record) => Object.assign(record.lessonStamp ?? {}, { chapterIndex: 7 }),
      ['display 0.0 20111 LEARN gate=false test=-'],
      2500,
    ],
    [
      'a stamp past the chapter\u2019s lessons starts at the first lesson',
      201,
      undefined,
      (record) => Object.assign(record.lessonStamp ?? {}, { lessonIndex: 3 }),
      ['display 0.0 20111 LEARN gate=false test=-'],
      2500,
    ],
    [
      'a post-test to resume is fetched and still shown as a lesson',
      201,
      undefined,
      (record) => Object.assign(record.lessonStamp ?? {}, { chapterIndex: 2, lessonIndex: 0 }),
      ['display 2.0 20131 LEARN gate=false test=7001'],
      2500,
    ],
    [
      'a course never started starts at its first lesson, at 0',
      202,
      'pink@kestrelwing.test',
      () => {},
      ['display 0.0 20211 LEARN gate=false test=-'],
      0,
    ],
    [
      'a course that may not be watched tells so, then shows the resume lesson',
      201,
      undefined,
      (record) => Object.assign(record, { canWatch: false }),
      ['cannotWatchState', 'display 1.0 20121 LEARN gate=false test=-'],
      2500,
    ],
  ])('%s', async (_title, courseId, email, change, expected, startAtMs) => {
    const player = await playerOf(courseId, { email, change });
    expect(await player.run(LearningEvent.initLearning(player.record))).toEqual(expected);
    expect(player.shown().chewieController.settings.startAt).toBe(startAtMs);
  });

  // Each row takes one needed part out of the record. The holder must then emit nothing at all,
  // not even an error.
  it.each<[string, (record: WatchCourseModel) => void]>([
    ['no course', (record) => Object.assign(record, { course: undefined })],
    ['no chapter list', (record) => Object.assign(record.course ?? {}, { chapters: undefined })],
    ['an empty chapter list', (record) => Object.assign(record.course ?? {}, { chapters: [] })],
    ['no lesson count', (record) => Object.assign(record.course ?? {}, { lessonCount: undefined })],
    [
      'a resume chapter without its lesson list',
      (record) => Object.assign(record.course?.chapters?.[1] ?? {}, { lessons: undefined }),
    ],
    [
      'a lesson without its finished flag',
      (record) =>
        Object.assign(record.course?.chapters?.[0]?.lessons?.[0] ?? {}, { watchSuccess: undefined }),
    ],
  ])('shows nothing for a record with %s', async (_title, change) => {
    const player = await playerOf(201, { change });
    expect(await player.run(LearningEvent.initLearning(player.record))).toEqual([]);
    // Controllers made for a display that never came are let go at once.
    for (const made of player.controllers.made) expect([made.releases, made.video.releases]).toEqual([1, 1]);
  });

  it('prints its events and states as the union, the variant and the fields', () => {
    // The fields are passed in another order than they are printed, so the text form must not
    // depend on how the caller wrote them.
    expect(
      LearningEvent.toText(
        LearningEvent.goNextLesson({
          isProgressPopUp: false,
          lessonCountAll: 3,
          lessonIndex: 1,
          chapterIndex: 0,
          isCompleted: true,
        }),
      ),
    ).toBe(
      'LearningEvent.goNextLesson(isCompleted: true, chapterIndex: 0, lessonIndex: 1, lessonCountAll: 3, isProgressPopUp: false)',
    );
    expect(LearningEvent.toText(LearningEvent.goToLesson(2, 0))).toBe(
      'LearningEvent.goToLesson(chapterIndex: 2, nextLessonIndex: 0)',
    );
    // Called without an argument, the error state carries its default message.
    expect(LearningState.toText(LearningState.getWatchingError())).toBe(
      'LearningState.getWatchingError(error: Something Went Wrong Please Try Again)',
    );
  });

  it('refuses to move before anything is shown', async () => {
    const player = await playerOf(201);
    // Two moves go in, but a single error comes out, with neither a loading state nor a display.
    expect(
      await player.run(next({ chapterIndex: 0, lessonIndex: 0 }), LearningEvent.goToLesson(0, 1)),
    ).toEqual(['getWatchingError']);
  });
});

describe('LearningBloc next lesson', () => {
  // Course 201: chapters of 3, 3 and 1 lessons, chapterCount 3; the player starts at 1.0.
  it.each<
    [string, Partial<GoNextLessonFields> & Pick<GoNextLessonFields, 'chapterIndex' | 'lessonIndex'>, string]
  >([
    [
      'the next lesson in the chapter',
      { chapterIndex: 0, lessonIndex: 1, lessonCountAll: 3 },
      '0.2 20113 LEARN',
    ],
    [
      'the first lesson of the next chapter',
      { chapterIndex: 0, lessonIndex: 2, lessonCountAll: 3 },
      '1.0 20121 LEARN',
    ],
    [
      'the next chapter when the count says 1',
      { chapterIndex: 0, lessonIndex: 0, lessonCountAll: 1 },
      '1.0 20121 LEARN',
    ],
    ['a quiz, with its record', { chapterIndex: 1, lessonIndex: 1, lessonCountAll: 3 }, '1.2 20123 QUIZ'],
    [
      'a post-test that is still shut, as a lesson',
      { chapterIndex: 1, lessonIndex: 2, lessonCountAll: 3 },
      '2.0 20131 LEARN',
    ],
  ])('goes to %s', async (_title, fields, expected) => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    const states = await player.run(next(fields));
    // The next button announces loading before the new display, which a chosen lesson does not do.
    expect(states[0]).toBe('getWatchingLoading');
    // Gate and test record are cut off, since the table fixes only place and kind: `display 0.2
    // 20113 LEARN gate=false test=-` is compared as `display 0.2 20113 LEARN`.
    expect(states.slice(1).map((state) => state.split(' gate')[0])).toEqual([`display ${expected}`]);
  });

  it.each<[string, Partial<GoNextLessonFields> & Pick<GoNextLessonFields, 'chapterIndex' | 'lessonIndex'>]>([
    // 3 is above the count 1, and chapter 1 is not above the course's 3 chapters: lesson 3 of chapter 0.
    ['a lesson past the chapter\u2019s end', { chapterIndex: 0, lessonIndex: 2, lessonCountAll: 1 }],
    ['a shown place that does not exist', { chapterIndex: 5, lessonIndex: 0 }],
  ])('stays for %s', async (_title, fields) => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    expect(await player.run(next(fields))).toEqual([]);
    // The one pair is from the start, so a move that stays makes no controllers that would need
    // releasing.
    expect(player.controllers.made).toHaveLength(1);
  });

  it('goes back to the course\u2019s first lesson when the chapter count is missing and the count is overshot', async () => {
    const player = await playerOf(201, {
      change: (record) => Object.assign(record.course ?? {}, { chapterCount: undefined }),
    });
    await player.run(LearningEvent.initLearning(player.record));
    // The next lesson index would be 3, above the count of 1, and there is no chapter count to
    // compare with, so the move lands on 0.0 instead of staying.
    expect(await player.run(next({ chapterIndex: 1, lessonIndex: 2, lessonCountAll: 1 }))).toEqual([
      'getWatchingLoading',
      'display 0.0 20111 LEARN gate=false test=-',
    ]);
  });

  it('at the last lesson of the last chapter only marks it finished', async () => {
    // This course resumes at 1.0, its last lesson, with the gate already open.
    const player = await playerOf(203);
    expect(await player.run(LearningEvent.initLearning(player.record))).toEqual([
      'display 1.0 20321 LEARN gate=true test=-',
    ]);
    const lastLesson = player.lesson(1, 0);
    // The finished flag is cleared after the start, so that the marking done by the next button
    // can be seen.
    Object.assign(lastLesson ?? {}, { watchSuccess: false });
    // There is nowhere left to go, so no state is emitted, although `isCompleted` still has its
    // effect on the record.
    expect(
      await player.run(next({ isCompleted: true, chapterIndex: 1, lessonIndex: 0, lessonCountAll: 1 })),
    ).toEqual([]);
    expect(player.lesson(1, 0)?.watchSuccess).toBe(true);
    // Marking puts a new lesson object into the record and does not alter the old one, so code
    // holding the old reference does not see the change.
    expect(player.lesson(1, 0)).not.toBe(lastLesson);
  });

  it('walks a course to its post-test: finished and shown-at-once lessons open the gate', async () => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    // Presses next as a finished lesson would, in chapter 1 with its 3 lessons unless told
    // otherwise.
    const step = (lessonIndex: number, chapterIndex = 1) =>
      player.run(next({ isCompleted: true, chapterIndex, lessonIndex, lessonCountAll: 3 }));
    // The video is marked by its end; the PDF it leads to counts as soon as it is shown.
    expect(await step(0)).toEqual(['getWatchingLoading', 'display 1.1 20122 LEARN gate=false test=-']);
    expect([player.lesson(1, 0)?.watchSuccess, player.lesson(1, 1)?.watchSuccess]).toEqual([true, true]);
    expect(await step(1)).toEqual(['getWatchingLoading', 'display 1.2 20123 QUIZ gate=false test=7002']);
    // Showing a quiz does not finish it; it is marked by the next step, which leaves it as
    // completed.
    expect(player.lesson(1, 2)?.watchSuccess).toBe(false);
    // With the quiz marked the gate opens, and the same lesson 20131 that a shut gate shows as
    // LEARN now comes as POSTTEST.
    expect(await step(2)).toEqual(['getWatchingLoading', 'display 2.0 20131 POSTTEST gate=true test=7001']);
    expect(player.shown().watchCourseModel).toBe(player.record);
    // One request is made for each test shown. The quiz names its lesson in the query, while the
    // post-test sends an empty one; the video and the PDF ask for nothing.
    expect(await player.testRecordRequests()).toEqual([
      '/learn/user-attend-test/result/201/3 {"lessonId":"20123"}',
      '/learn/user-attend-test/result/201/2 {}',
    ]);
  });

  it('leaves full screen for a lesson that is no video, pauses the left player and releases both its controllers a second later', async () => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    const left = player.shown();
    left.chewieController.isFullScreen = true;
    // The fake clock is set after the start and before the move, so it catches the timer of the
    // delayed release. Only the two timeout functions are replaced, which leaves the rest of the
    // waiting to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await player.run(next({ chapterIndex: 1, lessonIndex: 0, lessonCountAll: 3 }));
    expect(left.chewieController.leaves).toBe(1);
    expect(left.chewieController.pauses).toBe(1);
    expect(player.shown().chewieController.settings.fullScreenByDefault).toBe(false);
    // Nothing is released after 999 ms and both controllers are after 1 ms more, which pins the
    // delay to 1000 ms.
    vi.advanceTimersByTime(999);
    expect([left.chewieController.releases, left.videoPlayerController.releases]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([left.chewieController.releases, left.videoPlayerController.releases]).toEqual([1, 1]);
    // The delayed release must hit only the pair that was left, not the one now on screen.
    expect(player.shown().chewieController.releases).toBe(0);
  });

  it('keeps full screen on the way to the next video', async () => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    const left = player.shown().chewieController;
    left.isFullScreen = true;
    // The event's place decides the move, not the one on screen: 1.0 is shown, but the event says
    // 0.2 of 3 lessons, so the next lesson is 1.0 again, with a new pair of controllers.
    expect(await player.run(next({ chapterIndex: 0, lessonIndex: 2, lessonCountAll: 3 }))).toEqual([
      'getWatchingLoading',
      'display 1.0 20121 LEARN gate=false test=-',
    ]);
    expect(left.leaves).toBe(0);
    expect(player.shown().chewieController.settings.fullScreenByDefault).toBe(true);
  });

  it('tells of a failed test record and shows the lesson without one', async () => {
    const player = await playerOf(201, { scenarios: [{ method: 'GET', path: testRecordPath, status: 500 }] });
    await player.run(LearningEvent.initLearning(player.record));
    // The failure is told in a state of its own and does not hold the lesson back: the quiz still
    // follows, with no test record.
    expect(await player.run(next({ chapterIndex: 1, lessonIndex: 1, lessonCountAll: 3 }))).toEqual([
      'getWatchingLoading',
      'getWatchingError',
      'display 1.2 20123 QUIZ gate=false test=-',
    ]);
    const error = player.states.find((state) => state.type === 'getWatchingError');
    expect(error).toEqual(LearningState.getWatchingError('Something Went Wrong Please Try Again'));
  });
});

describe('LearningBloc chosen lesson', () => {
  it('goes straight to the chosen lesson, marking a page that counts at once', async () => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    // A chosen lesson comes without a loading state before it.
    expect(await player.run(LearningEvent.goToLesson(1, 1))).toEqual([
      'display 1.1 20122 LEARN gate=false test=-',
    ]);
    expect(player.lesson(1, 1)?.watchSuccess).toBe(true);
    expect(await player.run(LearningEvent.goToLesson(1, 2))).toEqual([
      'display 1.2 20123 QUIZ gate=false test=7002',
    ]);
    expect(player.lesson(1, 2)?.watchSuccess).toBe(false);
  });

  it('shows an open post-test as a lesson', async () => {
    const player = await playerOf(201, {
      change: (record) => {
        // With every lesson finished the gate is open from the start, as `gate=true` below shows.
        for (const chapter of record.course?.chapters ?? []) {
          for (const lesson of chapter.lessons ?? []) lesson.watchSuccess = true;
        }
      },
    });
    await player.run(LearningEvent.initLearning(player.record));
    // The kind stays LEARN despite the open gate and the fetched record; the next button would
    // show this lesson as POSTTEST.
    expect(await player.run(LearningEvent.goToLesson(2, 0))).toEqual([
      'display 2.0 20131 LEARN gate=true test=7001',
    ]);
  });

  it('does nothing for the lesson already shown, and stays for a place that does not exist', async () => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    // Lesson 1.0 is on screen already, chapter 1 has no lesson 9 and the course has no chapter 9,
    // so all three choices end without a state.
    expect(
      await player.run(
        LearningEvent.goToLesson(1, 0),
        LearningEvent.goToLesson(1, 9),
        LearningEvent.goToLesson(9, 0),
      ),
    ).toEqual([]);
    expect(player.controllers.made).toHaveLength(1);
    expect(player.shown().chewieController.pauses).toBe(0);
  });

  it('keeps full screen on, pauses the left player and releases both its controllers a second later', async () => {
    const player = await playerOf(201);
    await player.run(LearningEvent.initLearning(player.record));
    const left = player.shown();
    left.chewieController.isFullScreen = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await player.run(LearningEvent.goToLesson(0, 1));
    // Unlike the next button, choosing a lesson that is no video does not leave full screen, and
    // the new player opens in it.
    expect([left.chewieController.leaves, left.chewieController.pauses]).toEqual([0, 1]);
    expect(player.shown().chewieController.settings.fullScreenByDefault).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([left.chewieController.releases, left.videoPlayerController.releases]).toEqual([1, 1]);
  });

  it.each<[string, StandInScenario]>([
    ['slow', { method: 'GET', path: testRecordPath, delayMs: 400 }],
    ['slow and failing', { method: 'GET', path: testRecordPath, delayMs: 400, status: 500 }],
  ])(
    'lets the last choice win over a %s test record: the overtaken one shows nothing and lets go of its controllers',
    async (_title, scenario) => {
      const player = await playerOf(201, { scenarios: [scenario] });
      await player.run(LearningEvent.initLearning(player.record));
      const first = player.shown();
      // Added without waiting, so the quiz is still held up by its delayed test record when the
      // second choice arrives.
      player.bloc.add(LearningEvent.goToLesson(1, 2));
      expect(await player.run(LearningEvent.goToLesson(0, 1))).toEqual([
        'display 0.1 20112 LEARN gate=false test=-',
      ]);
      // Controllers are listed in the order they were made; the first pair, from the start, is
      // skipped here. The quiz got its pair before its record arrived, which is why an overtaken
      // move has something to let go.
      const [, quiz, text] = player.controllers.made;
      expect(quiz?.video.url).toBe('');
      // The overtaken pair was never shown, so it is released at once and without the one second
      // delay of a player that was left.
      expect([quiz?.releases, quiz?.video.releases]).toEqual([1, 1]);
      // Two moves were begun, but the player on screen is paused once only.
      expect(first.chewieController.pauses).toBe(1);
      expect(text?.releases).toBe(0);
      expect(player.shown().chewieController).toBe(text);
    },
  );

  it('lets the next button win over a chosen lesson still waiting for its record', async () => {
    const player = await playerOf(201, {
      scenarios: [{ method: 'GET', path: testRecordPath, delayMs: 400 }],
    });
    await player.run(LearningEvent.initLearning(player.record));
    // The post-test also needs a test record, so this choice is still waiting when the next button
    // is pressed.
    player.bloc.add(LearningEvent.goToLesson(2, 0));
    expect(await player.run(next({ chapterIndex: 1, lessonIndex: 0, lessonCountAll: 3 }))).toEqual([
      'getWatchingLoading',
      'display 1.1 20122 LEARN gate=false test=-',
    ]);
    // Index 1 is the pair made for the overtaken post-test; index 0 is from the start.
    expect(player.controllers.made[1]?.releases).toBe(1);
  });

  it('drops a chosen lesson still on its way when the shown one is chosen again', async () => {
    const player = await playerOf(201, {
      scenarios: [{ method: 'GET', path: testRecordPath, delayMs: 400 }],
    });
    await player.run(LearningEvent.initLearning(player.record));
    player.bloc.add(LearningEvent.goToLesson(1, 2));
    // Choosing the lesson on screen emits nothing, yet it is not without effect: it cancels the
    // quiz that is still waiting for its record.
    expect(await player.run(LearningEvent.goToLesson(1, 0))).toEqual([]);
    expect(player.controllers.made[1]?.releases).toBe(1);
    // The shown player was never left, so it must go on undisturbed.
    expect(player.shown().chewieController.pauses).toBe(0);
  });

  it('lets go of the controllers of a move still on its way when it is closed', async () => {
    const player = await playerOf(201, {
      scenarios: [{ method: 'GET', path: testRecordPath, delayMs: 200 }],
    });
    await player.run(LearningEvent.initLearning(player.record));
    player.bloc.add(LearningEvent.goToLesson(1, 2));
    player.bloc.close();
    // Closing does not wait for the pending move. Settling afterwards lets the delayed reply
    // arrive, so that the clean-up can be seen.
    await player.bloc.settle();
    expect(player.controllers.made[1]?.releases).toBe(1);
    // The start's display is still the only state, so the late reply emitted nothing after the
    // close.
    expect(player.states.map(summary)).toEqual(['display 1.0 20121 LEARN gate=false test=-']);
  });
});
