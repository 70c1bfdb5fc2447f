import { InjectionToken } from '../../../../../core/di/injector';

/** What lesson navigation needs of a lesson's video controller. */
export interface VideoControllerLike {
  /** May be called again, or after the video lesson released it itself: then it does nothing. */
  release(): void;
}

/** What lesson navigation needs of the full-screen player made over a video controller. */
export interface FullScreenControllerLike {
  readonly isFullScreen: boolean;
  leaveFullScreen(): void;
  /** Pausing or releasing again, or after the video lesson did, does nothing. */
  pause(): void;
  release(): void;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** How every full-screen player of a lesson is set up. */
export type FullScreenSettings = {
  readonly aspectRatio: number;
  readonly allowPlaybackSpeedChanging: boolean;
  readonly orientationsAfterFullScreen: readonly DeviceOrientation[];
  readonly allowMuting: boolean;
  /** The screen stays awake while the player is in full screen. */
  readonly keepScreenAwakeInFullScreen: boolean;
  /** The video lesson's own copy starts playback, never this one. */
  readonly autoPlay: boolean;
  /** Where playback is moved once it has started, in whole milliseconds. */
  readonly startAtMs?: number;
  /** Enter full screen as soon as the video plays. */
  readonly fullScreenByDefault?: boolean;
};

export const lessonFullScreenSettings = {
  aspectRatio: 16 / 9,
  allowPlaybackSpeedChanging: true,
  orientationsAfterFullScreen: ['landscapeLeft', 'landscapeRight'],
  allowMuting: false,
  keepScreenAwakeInFullScreen: true,
  autoPlay: false,
} as const satisfies FullScreenSettings;

/**
 * Makes the two controllers of a lesson. The video controller plays a network address (mixing
 * with other audio off, no background playback) and is not initialised yet.
 */
export type LessonControllerFactories<
  Video extends VideoControllerLike = VideoControllerLike,
  FullScreen extends FullScreenControllerLike = FullScreenControllerLike,
> = {
  readonly createVideoController: (url: string) => Video;
  readonly createFullScreenController: (video: Video, settings: FullScreenSettings) => FullScreen;
};

/** The platform's lesson controllers, for the registry's `LearningBloc` recipe. */
export const LessonControllerFactories = new InjectionToken<LessonControllerFactories>(
  'LessonControllerFactories',
);
