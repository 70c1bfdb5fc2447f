import { convertUrlToYoutubeId } from './youtube-link-reader';
import { IframeYoutubePlayerController } from './youtube-player-controller';

/** Turns a course's introduction link into the controller of its cued video. */
export const YoutubeMixin = {
  /** The player for the video the link names, cued; the empty id when the link reads as none. */
  generateYoutubeController(link: string): IframeYoutubePlayerController {
    return new IframeYoutubePlayerController(convertUrlToYoutubeId(link) ?? '');
  },
};
