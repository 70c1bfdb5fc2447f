import { FullScreenPlayerController } from '../../../../../core/video/full-screen-player-controller';
import { VideoPlayerController } from '../../../../../core/video/video-player-controller';
import type { LessonControllerFactories } from './lesson-controllers';

/**
 * The platform's lesson controllers: a video over the `<video>` element that neither mixes with
 * other audio nor plays in the background, and the full-screen player over it. The player screen
 * registers them when its code arrives, so the video code never weighs on the first screen.
 */
export const platformLessonControllers: LessonControllerFactories<
  VideoPlayerController,
  FullScreenPlayerController
> = {
  createVideoController: (url) =>
    VideoPlayerController.networkUrl(url, { mixWithOthers: false, allowBackgroundPlayback: false }),
  createFullScreenController: (video, settings) => new FullScreenPlayerController(video, settings),
};
