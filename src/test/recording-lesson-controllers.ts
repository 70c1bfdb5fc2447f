/*
 * Takes the place of the lesson's video and full-screen controllers in tests, counting calls
 * instead of acting on them. A test passes the factories to the code under test, then reads the
 * counters through `made`, where each full-screen controller also carries its video controller and
 * settings.
 */
import type { FullScreenPlayerSettings } from '../core/video/full-screen-player-controller';
import type {
  FullScreenControllerLike,
  LessonControllerFactories,
  VideoControllerLike,
} from '../features/main/learning/presentation/bloc/lesson-controllers';

/** A video controller that only counts what it is asked (the real one needs the platform). */
export class RecordingVideoController implements VideoControllerLike {
  releases = 0;
  constructor(readonly url: string) {}
  release(): void {
    this.releases += 1;
  }
}

export class RecordingFullScreenController implements FullScreenControllerLike {
  pauses = 0;
  releases = 0;
  leaves = 0;
  /**
   * Nothing here turns this on: a test sets it to true itself before checking that the screen is
   * left.
   */
  isFullScreen = false;
  constructor(
    readonly video: RecordingVideoController,
    readonly settings: FullScreenPlayerSettings,
  ) {}
  exitFullScreen(): void {
    // Counted even when `isFullScreen` is already false, so a needless call shows up too.
    this.leaves += 1;
    this.isFullScreen = false;
  }
  pause(): void {
    this.pauses += 1;
  }
  release(): void {
    this.releases += 1;
  }
}

/** Factories of recording controllers, keeping every controller they made in order. */
export function recordingControllers(): LessonControllerFactories<
  RecordingVideoController,
  RecordingFullScreenController
> & { readonly made: RecordingFullScreenController[] } {
  const made: RecordingFullScreenController[] = [];
  return {
    made,
    createVideoController: (url) => new RecordingVideoController(url),
    // Only this factory adds to `made`; a video controller is reached through the `video` of the
    // controller it was given to.
    createFullScreenController: (video, settings) => {
      const controller = new RecordingFullScreenController(video, settings);
      made.push(controller);
      return controller;
    },
  };
}
