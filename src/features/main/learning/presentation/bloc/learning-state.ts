import { textForm } from '../../../../../core/bloc/text-form';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import type { DisplayType } from './learning-helper';
import type { FullScreenControllerLike, VideoControllerLike } from './lesson-controllers';

/** One shown lesson. The two controllers were made for it; the records are held by identity. */
export type LessonDisplay<
  Video extends VideoControllerLike = VideoControllerLike,
  FullScreen extends FullScreenControllerLike = FullScreenControllerLike,
> = {
  /** The same record through every move; finished lessons are marked in it in place. */
  readonly watchCourseModel: WatchCourseModel;
  readonly videoPlayerController: Video;
  readonly chewieController: FullScreen;
  readonly currentChapter: ChapterWatchCourse;
  readonly displayType: DisplayType;
  /** The shown lesson's index in `currentChapter.lessons`. */
  readonly lessonIndex: number;
  /** `currentChapter`'s index in the course's chapters. */
  readonly chapterIndex: number;
  /** The post-test or quiz record of a TEST or QUIZ lesson; absent otherwise or when it failed. */
  readonly userAttendTest: UserAttendTestModel | undefined;
  /** Index of the first chapter with `currentChapter`'s order (-1 when none). */
  readonly chapterIndexFromList: number;
  readonly canDoPostTest: boolean;
};

export type LearningState<
  Video extends VideoControllerLike = VideoControllerLike,
  FullScreen extends FullScreenControllerLike = FullScreenControllerLike,
> =
  | { readonly type: 'initial' }
  | { readonly type: 'getWatchingLoading' }
  | ({ readonly type: 'displayState' } & LessonDisplay<Video, FullScreen>)
  | { readonly type: 'getWatchingError'; readonly error: string }
  | { readonly type: 'cannotWatchState' };

export type DisplayState<
  Video extends VideoControllerLike = VideoControllerLike,
  FullScreen extends FullScreenControllerLike = FullScreenControllerLike,
> = Extract<LearningState<Video, FullScreen>, { type: 'displayState' }>;

export const learningErrorText = 'Something Went Wrong Please Try Again';

type Variant<Type extends LearningState['type']> = Extract<LearningState, { type: Type }>;

// The variants without controllers fit a state of any controller types.
export const LearningState = {
  initial: (): Variant<'initial'> => ({ type: 'initial' }),
  getWatchingLoading: (): Variant<'getWatchingLoading'> => ({ type: 'getWatchingLoading' }),
  displayState: <Video extends VideoControllerLike, FullScreen extends FullScreenControllerLike>(
    display: LessonDisplay<Video, FullScreen>,
  ): DisplayState<Video, FullScreen> => ({ type: 'displayState', ...display }),
  getWatchingError: (error: string = learningErrorText): Variant<'getWatchingError'> => ({
    type: 'getWatchingError',
    error,
  }),
  cannotWatchState: (): Variant<'cannotWatchState'> => ({ type: 'cannotWatchState' }),
  toText: (state: LearningState<VideoControllerLike, FullScreenControllerLike>): string =>
    textForm('LearningState', state),
};
