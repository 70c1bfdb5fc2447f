import { convertUrlToYoutubeId } from './youtube-link-reader';
import { IframeYoutubePlayerController, type YoutubePlayerController } from './youtube-player-controller';

/** Turns a course's introduction link into the controller of its cued video. */
export const YoutubeMixin = {
  /** The player for the video the link names, cued; the empty id when the link reads as none. */
  generateYoutubeController(link: string): YoutubePlayerController {
    return new IframeYoutubePlayerController(convertUrlToYoutubeId(link) ?? '');
  },
};
