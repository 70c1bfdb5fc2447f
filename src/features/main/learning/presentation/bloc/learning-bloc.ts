import type { FullScreenPlayerSettings } from '../../../../../core/video/full-screen-player-controller';
import { Bloc } from '../../../../../core/bloc/bloc';
import type { Outcome } from '../../../../../core/error/outcome';
import type { Emitter } from '../../../../../core/bloc/bloc';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { CourseWatchCourse } from '../../data/models/watch-course-model/course-watch-course';
import type { Lesson } from '../../data/models/watch-course-model/lesson';
import { lessonCopyWith } from '../../data/models/watch-course-model/lesson-copy-with';
import { GetUserAttendPrePostParams } from '../../domain/usecases/get-user-attend-pre-post-params';
import type { GetUserAttendTestPrePostUseCase } from '../../domain/usecases/get-user-attend-test-pre-post-use-case';
import { GetUserAttendQuizParams } from '../../domain/usecases/get-user-attend-quiz-params';
import type { GetUserAttendTestQuizUseCase } from '../../domain/usecases/get-user-attend-test-quiz-use-case';
import type { LearningEvent } from './learning-event';
import { LearningHelper } from './learning-helper';
import type { DisplayType } from './learning-helper';
import { LearningState } from './learning-state';
import type { DisplayState } from './learning-state';
import {
  lessonFullScreenSettings,
  type FullScreenControllerLike,
  type LessonControllerFactories,
  type VideoControllerLike,
} from './lesson-controllers';

type Event<Type extends LearningEvent['type']> = Extract<LearningEvent, { type: Type }>;

/** A lesson of the held record, with the list it stands in. */
type LessonPlace = {
  readonly chapter: ChapterWatchCourse;
  readonly lessons: Lesson[];
  readonly lesson: Lesson;
  readonly lessonIndex: number;
};

/** How long a left lesson's controllers live on after the move, so its view can let go first. */
const releaseDelayMs = 1000;

const postTestType = 2;
const quizType = 3;

/**
 * Decides which lesson of a course the player shows, with a fresh pair of controllers for each
 * shown lesson, and marks finished lessons in the record it holds.
 *
 * The last lesson choice wins: a move (next lesson or a chosen one) still waiting for its test
 * record when a newer move starts shows nothing and releases the controllers it made.
 */
export class LearningBloc<
  Video extends VideoControllerLike = VideoControllerLike,
  FullScreen extends FullScreenControllerLike = FullScreenControllerLike,
> extends Bloc<LearningEvent, LearningState<Video, FullScreen>> {
  private navigation: AbortController | undefined;

  constructor(
    private readonly getUserAttendTestPrePostUseCase: GetUserAttendTestPrePostUseCase,
    private readonly getUserAttendTestQuizUseCase: GetUserAttendTestQuizUseCase,
    private readonly controllers: LessonControllerFactories<Video, FullScreen>,
  ) {
    super(LearningState.initial());
    this.on('initLearning', (event, emit) => this.initLearning(event, emit));
    this.on('goNextLesson', (event, emit) => this.goNextLesson(event, emit));
    this.on('goToLesson', (event, emit) => this.goToLesson(event, emit));
  }

  private async initLearning(
    event: Event<'initLearning'>,
    emit: Emitter<LearningState<Video, FullScreen>>,
  ): Promise<void> {
    const record = event.watchCourseModel;
    const course = record.course;
    const chapters = course?.chapters;
    if (course === undefined || chapters === undefined || course.lessonCount === undefined) return;
    const stamp = record.lessonStamp;
    const resumes = LearningHelper.validLessonStampIndex(stamp, chapters);
    const chapterIndex = resumes ? (stamp?.chapterIndex ?? 0) : 0;
    const place = placeOf(chapters[chapterIndex], resumes ? (stamp?.lessonIndex ?? 0) : 0);
    if (place === undefined) return;
    // The stamp's position is kept even when its lesson does not exist and the player starts over.
    const startAtMs = Math.trunc(stamp?.duration ?? 0);
    const video = this.videoControllerFor(place.lesson);
    if (record.canWatch !== true) emit(LearningState.cannotWatchState());
    const fullScreen = this.controllers.createFullScreenController(video, {
      ...lessonFullScreenSettings,
      startAt: startAtMs,
      fullScreenByDefault: false,
    });
    const canDoPostTest = postTestGate(course);
    if (canDoPostTest === undefined) return release(video, fullScreen);
    const userAttendTest = await this.testRecordFor(course, place.lesson, emit);
    if (!emit.isActive) return release(video, fullScreen);
    emit(
      LearningState.displayState({
        watchCourseModel: record,
        videoPlayerController: video,
        chewieController: fullScreen,
        currentChapter: place.chapter,
        // The first lesson is shown as a lesson whatever its kind.
        displayType: 'LEARN',
        lessonIndex: place.lessonIndex,
        chapterIndex,
        userAttendTest,
        chapterIndexFromList: chapterIndexFromList(chapters, place.chapter),
        canDoPostTest,
      }),
    );
  }

  private async goNextLesson(
    event: Event<'goNextLesson'>,
    emit: Emitter<LearningState<Video, FullScreen>>,
  ): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'displayState') return emit(LearningState.getWatchingError());
    const signal = this.startNavigation();
    const course = shown.watchCourseModel.course;
    const chapters = course?.chapters;
    if (course === undefined || chapters === undefined) return emit(LearningState.getWatchingError());
    const currentChapter = chapters[event.chapterIndex];
    if (currentChapter === undefined) return;
    if (currentChapter.lessons === undefined) return emit(LearningState.getWatchingError());
    const current = placeOf(currentChapter, event.lessonIndex);
    if (current === undefined) return;
    if (event.isCompleted) markWatched(current);

    const next = nextPosition(event, course.chapterCount ?? 0);
    const nextChapter = chapters[next.chapterIndex];
    if (nextChapter === undefined) return;
    if (nextChapter.lessons === undefined) return emit(LearningState.getWatchingError());
    const target = placeOf(nextChapter, next.lessonIndex);
    if (target === undefined) return;
    const nextType = target.lesson.type?.name;
    if (nextType === undefined) return emit(LearningState.getWatchingError());

    if (shown.chewieController.isFullScreen && nextType !== 'VIDEO')
      void shown.chewieController.exitFullScreen();
    if (LearningHelper.isForceWatchSuccessLessonByType(nextType)) markWatched(target);
    const canDoPostTest = postTestGate(course);
    if (canDoPostTest === undefined) return;
    emit(LearningState.getWatchingLoading());
    const userAttendTest = await this.testRecordFor(course, target.lesson, emit, signal);
    if (signal.aborted || !emit.isActive) return;

    leaveDisplay(shown);
    const { video, fullScreen } = this.controllersFollowing(shown, target.lesson);
    emit(
      LearningState.displayState({
        watchCourseModel: shown.watchCourseModel,
        videoPlayerController: video,
        chewieController: fullScreen,
        currentChapter: nextChapter,
        // A post-test reached before it opens is shown as a plain lesson.
        displayType:
          nextType === 'TEST' && !canDoPostTest ? 'LEARN' : LearningHelper.verifyDisplayType(nextType),
        lessonIndex: next.lessonIndex,
        chapterIndex: next.chapterIndex,
        userAttendTest,
        chapterIndexFromList: chapterIndexFromList(chapters, nextChapter),
        canDoPostTest,
      }),
    );
  }

  private async goToLesson(
    event: Event<'goToLesson'>,
    emit: Emitter<LearningState<Video, FullScreen>>,
  ): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'displayState') return emit(LearningState.getWatchingError());
    // Choosing the shown lesson again is a choice too: a move still on its way is dropped.
    const signal = this.startNavigation();
    if (event.chapterIndex === shown.chapterIndex && event.nextLessonIndex === shown.lessonIndex) return;
    const course = shown.watchCourseModel.course;
    const chapters = course?.chapters;
    const chapter = chapters?.[event.chapterIndex];
    const target = placeOf(chapter, event.nextLessonIndex);
    if (course === undefined || chapters === undefined || chapter === undefined || target === undefined) {
      return;
    }
    const type = target.lesson.type?.name;
    if (type === undefined) return emit(LearningState.getWatchingError());
    if (LearningHelper.isForceWatchSuccessLessonByType(type)) markWatched(target);
    const canDoPostTest = postTestGate(course);
    if (canDoPostTest === undefined) return;
    const { video, fullScreen } = this.controllersFollowing(shown, target.lesson);
    const userAttendTest = await this.testRecordFor(course, target.lesson, emit, signal);
    if (signal.aborted || !emit.isActive) return release(video, fullScreen);

    leaveDisplay(shown);
    const displayType: DisplayType = type === 'TEST' ? 'LEARN' : LearningHelper.verifyDisplayType(type);
    emit(
      LearningState.displayState({
        watchCourseModel: shown.watchCourseModel,
        videoPlayerController: video,
        chewieController: fullScreen,
        currentChapter: chapter,
        displayType,
        lessonIndex: event.nextLessonIndex,
        chapterIndex: event.chapterIndex,
        userAttendTest,
        chapterIndexFromList: chapterIndexFromList(chapters, chapter),
        canDoPostTest,
      }),
    );
  }

  private testRecordRequest(
    courseId: number,
    lesson: Lesson,
  ): Promise<Outcome<UserAttendTestModel>> | undefined {
    switch (lesson.type?.name) {
      case 'TEST':
        return this.getUserAttendTestPrePostUseCase.call({
          params: new GetUserAttendPrePostParams({ courseId, testType: postTestType }),
        });
      case 'QUIZ':
        return this.getUserAttendTestQuizUseCase.call({
          params: new GetUserAttendQuizParams({ courseId, testType: quizType, lessonId: lesson.id ?? 0 }),
        });
      default:
        return undefined;
    }
  }

  /** Overtakes the move in progress, if any; the returned signal tells when this one is overtaken. */
  private startNavigation(): AbortSignal {
    this.navigation?.abort();
    const navigation = new AbortController();
    this.navigation = navigation;
    return navigation.signal;
  }

  private videoControllerFor(lesson: Lesson): Video {
    return this.controllers.createVideoController(lesson.file?.vdo ?? '');
  }

  /** The next lesson's controllers; its player enters full screen when the left one was in it. */
  private controllersFollowing(
    shown: DisplayState<Video, FullScreen>,
    lesson: Lesson,
  ): { video: Video; fullScreen: FullScreen } {
    const video = this.videoControllerFor(lesson);
    const settings: FullScreenPlayerSettings = {
      ...lessonFullScreenSettings,
      startAt: undefined,
      fullScreenByDefault: shown.chewieController.isFullScreen,
    };
    return { video, fullScreen: this.controllers.createFullScreenController(video, settings) };
  }

  /**
   * The user's post-test record for a TEST lesson, the quiz record for a QUIZ lesson. A failure is
   * told with an error state (unless the move was overtaken meanwhile) and the lesson is shown
   * without a record.
   */
  private async testRecordFor(
    course: CourseWatchCourse,
    lesson: Lesson,
    emit: Emitter<LearningState<Video, FullScreen>>,
    overtaken?: AbortSignal,
  ): Promise<UserAttendTestModel | undefined> {
    const request = this.testRecordRequest(course.id ?? 0, lesson);
    if (request === undefined) return undefined;
    const outcome = await request;
    return outcome.fold(
      () => {
        if (overtaken?.aborted !== true) emit(LearningState.getWatchingError());
        return undefined;
      },
      (record) => record,
    );
  }
}

function placeOf(chapter: ChapterWatchCourse | undefined, lessonIndex: number): LessonPlace | undefined {
  const lessons = chapter?.lessons;
  const lesson = lessons?.[lessonIndex];
  if (chapter === undefined || lessons === undefined || lesson === undefined) return undefined;
  return { chapter, lessons, lesson, lessonIndex };
}

/** Replaces the lesson in its chapter's list by its finished copy. */
function markWatched(place: LessonPlace): void {
  place.lessons.splice(place.lessonIndex, 1, lessonCopyWith(place.lesson));
}

/**
 * The lesson after the given one: the next in the chapter, the first of the next chapter once the
 * chapter's count is reached, or the course's first lesson when the count is overshot past the
 * last chapter.
 */
function nextPosition(
  event: Event<'goNextLesson'>,
  chapterCount: number,
): { chapterIndex: number; lessonIndex: number } {
  const lessonIndex = event.lessonIndex + 1;
  if (lessonIndex === event.lessonCountAll) return { chapterIndex: event.chapterIndex + 1, lessonIndex: 0 };
  if (lessonIndex > event.lessonCountAll && event.chapterIndex + 1 > chapterCount) {
    return { chapterIndex: 0, lessonIndex: 0 };
  }
  return { chapterIndex: event.chapterIndex, lessonIndex };
}

function chapterIndexFromList(chapters: readonly ChapterWatchCourse[], chapter: ChapterWatchCourse): number {
  return chapters.findIndex((candidate) => candidate.order === chapter.order);
}

/**
 * The post-test gate over the held record; absent when the record cannot be counted (a chapter
 * without its lessons, a lesson without its finished flag or kind, a course without its count).
 */
function postTestGate(course: CourseWatchCourse): boolean | undefined {
  const chapters = course.chapters;
  const lessonCount = course.lessonCount;
  if (chapters === undefined || lessonCount === undefined) return undefined;
  const countable = chapters.every(
    (chapter) =>
      chapter.lessons?.every((lesson) => lesson.watchSuccess !== undefined && lesson.type !== undefined) ===
      true,
  );
  return countable ? LearningHelper.canDoPostTest(chapters, lessonCount) : undefined;
}

/** Pauses the left lesson's player at once and releases its controllers a moment later. */
function leaveDisplay(shown: DisplayState<VideoControllerLike, FullScreenControllerLike>): void {
  shown.chewieController.pause();
  setTimeout(() => release(shown.videoPlayerController, shown.chewieController), releaseDelayMs);
}

function release(video: VideoControllerLike, fullScreen: FullScreenControllerLike): void {
  fullScreen.release();
  video.release();
}
