import {
  platformScreenOrientation,
  type DeviceOrientation,
  type ScreenOrientationControl,
} from '../../../../../platform/screen-orientation';
import { loadYoutubeIframeApi, type YoutubeIframeApi, type YoutubeIframePlayer } from './youtube-iframe-api';
import { cueableVideoId } from './youtube-link-reader';

/** The introduction video's player, as the course detail sees it. */
export interface YoutubePlayerController {
  /** The id the player shows: a video id, or the empty text. */
  readonly videoId: string;
  readonly isReleased: boolean;
  /** Shows `videoId` paused; a text that is not a video id cues the empty id. */
  cue(videoId: string): void;
  play(): void;
  pause(): void;
  /** Takes the player down and gives the screen back its orientations; later calls do nothing. */
  release(): Promise<void>;
}

export type YoutubeOrientations = {
  /** The orientations the screen is given back when the player is released. */
  readonly defaultOrientations: readonly DeviceOrientation[];
  /** While the player is in full screen. */
  readonly fullScreenOrientations: readonly DeviceOrientation[];
  /** While the player is shown outside full screen. */
  readonly lockedOrientations: readonly DeviceOrientation[];
};

/** The course detail's player: portrait only, upside down too while it is shown. */
export const courseDetailOrientations: YoutubeOrientations = {
  defaultOrientations: ['portraitUp'],
  fullScreenOrientations: ['portraitUp'],
  lockedOrientations: ['portraitUp', 'portraitDown'],
};

export type YoutubePlayerPlatform = {
  readonly loadApi: () => Promise<YoutubeIframeApi>;
  readonly orientation: ScreenOrientationControl;
};

const platform: YoutubePlayerPlatform = {
  loadApi: loadYoutubeIframeApi,
  orientation: platformScreenOrientation,
};

/** The host the player frames come from; the video id is handed over only as the API's `videoId`. */
const playerHost = 'https://www.youtube.com';

type Shown = {
  player: Promise<YoutubeIframePlayer | undefined>;
  ready: YoutubeIframePlayer | undefined;
  detached: boolean;
};

/** The YouTube IFrame Player API behind `YoutubePlayerController`. */
export class IframeYoutubePlayerController implements YoutubePlayerController {
  private id: string;
  private shown: Shown | undefined;
  private wantsToPlay = false;
  private inFullScreen = false;
  private released = false;

  constructor(
    videoId: string,
    private readonly orientations: YoutubeOrientations = courseDetailOrientations,
    private readonly platformServices: YoutubePlayerPlatform = platform,
  ) {
    this.id = cueableVideoId(videoId);
  }

  get videoId(): string {
    return this.id;
  }

  get isReleased(): boolean {
    return this.released;
  }

  cue(videoId: string): void {
    if (this.released) return;
    this.id = cueableVideoId(videoId);
    this.wantsToPlay = false;
    this.shown?.ready?.cueVideoById(this.id);
  }

  play(): void {
    if (this.released) return;
    this.wantsToPlay = true;
    this.shown?.ready?.playVideo();
  }

  pause(): void {
    if (this.released) return;
    this.wantsToPlay = false;
    this.shown?.ready?.pauseVideo();
  }

  /**
   * Draws the player into `host` (the player view calls it); `onUnavailable` runs when the API
   * cannot be loaded. Returns what takes the player out of `host` again.
   */
  attach(host: HTMLElement, onUnavailable: () => void): () => void {
    if (this.released) return () => {};
    this.detach();
    const target = document.createElement('div');
    host.replaceChildren(target);
    const shown: Shown = { player: Promise.resolve(undefined), ready: undefined, detached: false };
    shown.player = this.platformServices.loadApi().then(
      (api) => {
        if (shown.detached) return undefined;
        return new api.Player(target, {
          videoId: this.id,
          host: playerHost,
          width: '100%',
          height: '100%',
          playerVars: { playsinline: 1 },
          events: { onReady: () => this.onReady(shown) },
        });
      },
      () => {
        if (!shown.detached) onUnavailable();
        return undefined;
      },
    );
    this.shown = shown;
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
    this.orient(this.orientations.lockedOrientations);
    return () => {
      if (this.shown === shown) this.detach();
    };
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.detach();
    this.released = true;
    this.orient(this.orientations.defaultOrientations);
    return Promise.resolve();
  }

  private onReady(shown: Shown): void {
    if (shown.detached) return;
    void shown.player.then((player) => {
      if (player === undefined || shown.detached) return;
      shown.ready = player;
      if (this.wantsToPlay) player.playVideo();
    });
  }

  private detach(): void {
    const shown = this.shown;
    if (shown === undefined) return;
    this.shown = undefined;
    shown.detached = true;
    shown.ready = undefined;
    document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    this.inFullScreen = false;
    void shown.player.then((player) => player?.destroy());
  }

  /** The player's own full-screen button puts its frame in full screen. */
  private readonly onFullScreenChange = (): void => {
    const frame = this.shown?.ready?.getIframe();
    const now = frame !== undefined && document.fullscreenElement === frame;
    if (now === this.inFullScreen) return;
    this.inFullScreen = now;
    this.orient(now ? this.orientations.fullScreenOrientations : this.orientations.lockedOrientations);
  };

  private orient(orientations: readonly DeviceOrientation[]): void {
    void this.platformServices.orientation.setPreferredOrientations(orientations);
  }
}
