import type { FullScreenPlayerSettings } from '../../../../../core/video/full-screen-player-controller';
import { InjectionToken } from '../../../../../core/di/injector';

/** What lesson navigation needs of a lesson's video controller. */
export interface VideoControllerLike {
  /** May be called again, or after the video lesson released it itself: then it does nothing. */
  release(): void;
}

/** What lesson navigation needs of the full-screen player made over a video controller. */
export interface FullScreenControllerLike {
  readonly isFullScreen: boolean;
  exitFullScreen(): unknown;
  /** Pausing or releasing again, or after the video lesson did, does nothing. */
  pause(): void;
  release(): void;
}

/** How every full-screen player of a lesson is set up, but for where and how it starts. */
export const lessonFullScreenSettings = {
  aspectRatio: 16 / 9,
  allowPlaybackSpeedChanging: true,
  deviceOrientationsAfterFullScreen: ['landscapeLeft', 'landscapeRight'],
  allowMuting: false,
  // The screen stays awake while the player is in full screen.
  allowedScreenSleep: false,
  // The video lesson's own copy starts playback, never this one.
  autoPlay: false,
} as const satisfies Omit<FullScreenPlayerSettings, 'startAt' | 'fullScreenByDefault'>;

/**
 * Makes the two controllers of a lesson. The video controller plays a network address (mixing
 * with other audio off, no background playback) and is not initialised yet.
 */
export type LessonControllerFactories<
  Video extends VideoControllerLike = VideoControllerLike,
  FullScreen extends FullScreenControllerLike = FullScreenControllerLike,
> = {
  readonly createVideoController: (url: string) => Video;
  readonly createFullScreenController: (video: Video, settings: FullScreenPlayerSettings) => FullScreen;
};

/** The platform's lesson controllers, for the registry's `LearningBloc` recipe. */
export const LessonControllerFactories = new InjectionToken<LessonControllerFactories>(
  'LessonControllerFactories',
);
