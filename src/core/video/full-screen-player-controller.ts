import { platformKeepAwake, type KeepAwake } from '../../platform/keep-awake';
import {
  platformScreenOrientation,
  type DeviceOrientation,
  type ScreenOrientationControl,
} from '../../platform/screen-orientation';
import type { VideoPlayerController } from './video-player-controller';

export type FullScreenPlayerSettings = {
  /** Width over height of the player's frame outside full screen. */
  readonly aspectRatio: number;
  /** Whether the player offers its playback-speed control. */
  readonly allowPlaybackSpeedChanging: boolean;
  /** The orientations the screen may take once full screen is left. */
  readonly deviceOrientationsAfterFullScreen: readonly DeviceOrientation[];
  /** Whether the player offers a mute control. */
  readonly allowMuting: boolean;
  /** False: the screen stays on while the player is in full screen. */
  readonly allowedScreenSleep: boolean;
  /** Once shown, the player initialises the video, plays it and seeks to `startAt`. */
  readonly autoPlay: boolean;
  /** Where automatic playback starts, in milliseconds. */
  readonly startAt: number | undefined;
  /** The player goes to full screen as it starts playing on its own. */
  readonly fullScreenByDefault: boolean;
};

export type FullScreenPlayerPlatform = {
  readonly orientation: ScreenOrientationControl;
  readonly keepAwake: KeepAwake;
};

const platform: FullScreenPlayerPlatform = {
  orientation: platformScreenOrientation,
  keepAwake: platformKeepAwake,
};

const landscape: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
const portrait: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

type Listener = () => void;

/**
 * The player around one video controller: its settings, and full screen through the platform's
 * Fullscreen API. A player view shows it and gives it the element that goes full screen (the
 * video with the player's own controls). Copies made with `copyWith` share the video controller,
 * so every copy reads the same `isFullScreen`.
 *
 * Releasing the player leaves full screen and ignores every further call; the video controller
 * is released by whoever owns it.
 */
export class FullScreenPlayerController {
  private surface: HTMLElement | undefined;
  private started = false;
  private releasing: Promise<void> | undefined;
  private preparing: Promise<void> | undefined;
  private heldFullScreen = false;
  private listeningToDocument = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly videoPlayerController: VideoPlayerController,
    readonly settings: FullScreenPlayerSettings,
    private readonly platformServices: FullScreenPlayerPlatform = platform,
  ) {}

  /** A new player with `changes` applied and every other setting kept. */
  copyWith(
    changes: Partial<FullScreenPlayerSettings> & { readonly videoPlayerController?: VideoPlayerController },
  ): FullScreenPlayerController {
    const { videoPlayerController = this.videoPlayerController, ...settings } = changes;
    return new FullScreenPlayerController(
      videoPlayerController,
      { ...this.settings, ...settings },
      this.platformServices,
    );
  }

  get isReleased(): boolean {
    return this.releasing !== undefined;
  }

  /** Whether this player's video is on screen in full screen. */
  get isFullScreen(): boolean {
    if (typeof document === 'undefined') return false;
    const shown = document.fullscreenElement;
    return shown !== null && shown !== undefined && shown.contains(this.videoPlayerController.element);
  }

  /** Calls `listener` whenever full screen is entered or left. */
  addListener(listener: Listener): () => void {
    if (this.isReleased) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Puts the player's view in full screen. The platform may refuse (a browser does unless the
   * user has just touched the page): the player then stays as it is.
   */
  async enterFullScreen(): Promise<void> {
    if (this.isReleased || this.isFullScreen) return;
    const target = this.surface ?? this.videoPlayerController.element;
    if (!target.isConnected || typeof target.requestFullscreen !== 'function') return;
    this.listenToDocument();
    try {
      await target.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      return;
    }
    this.onFullScreenChange();
  }

  async exitFullScreen(): Promise<void> {
    if (this.isReleased || !this.isFullScreen) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left by the user or the platform.
    }
    this.onFullScreenChange();
  }

  toggleFullScreen(): Promise<void> {
    return this.isFullScreen ? this.exitFullScreen() : this.enterFullScreen();
  }

  /**
   * Opens the video and moves it to where this player will start it, without playing or showing
   * it, so that the player starts at once when it is shown. Rejects when the video cannot open.
   * Every call returns the same promise.
   */
  prepare(): Promise<void> {
    this.preparing ??= this.moveToStart();
    return this.preparing;
  }

  private async moveToStart(): Promise<void> {
    const video = this.videoPlayerController;
    await video.initialize();
    const { startAt } = this.settings;
    if (!this.isReleased && startAt !== undefined && !video.isPlaying) await video.seekTo(startAt);
  }

  /** Initialises the video when needed, then plays it. */
  async play(): Promise<void> {
    if (this.isReleased) return;
    const video = this.videoPlayerController;
    try {
      await video.initialize();
    } catch {
      return;
    }
    if (!this.isReleased) await video.play();
  }

  pause(): void {
    if (!this.isReleased) this.videoPlayerController.pause();
  }

  /**
   * Called by the player view with the element to show in full screen; returns what undoes it.
   * The first time, an automatically starting player starts.
   */
  attachSurface(surface: HTMLElement): () => void {
    if (this.isReleased) return () => {};
    this.surface = surface;
    this.listenToDocument();
    if (this.settings.autoPlay && !this.started) {
      this.started = true;
      void this.start();
    }
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  /** Leaves full screen when this player holds it. Every call returns the same promise. */
  release(): Promise<void> {
    this.releasing ??= this.free();
    return this.releasing;
  }

  private async free(): Promise<void> {
    const wasFullScreen = this.isFullScreen;
    this.leaveFullScreenEffects();
    this.listeners.clear();
    this.surface = undefined;
    if (this.listeningToDocument) document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    this.listeningToDocument = false;
    if (wasFullScreen) await document.exitFullscreen().catch(() => undefined);
  }

  private async start(): Promise<void> {
    const video = this.videoPlayerController;
    try {
      await video.initialize();
    } catch {
      return;
    }
    if (this.isReleased) return;
    if (this.settings.fullScreenByDefault) await this.enterFullScreen();
    // Asked to play, then moved at once, so that no moment from the beginning is shown or heard.
    const playing = video.play();
    if (this.settings.startAt !== undefined) await video.seekTo(this.settings.startAt);
    await playing;
  }

  private listenToDocument(): void {
    if (this.listeningToDocument) return;
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
    this.listeningToDocument = true;
  }

  /** Full screen may also be left by the back gesture or Esc: the effects follow the platform. */
  private readonly onFullScreenChange = (): void => {
    if (this.isReleased) return;
    const now = this.isFullScreen;
    if (now === this.heldFullScreen) return;
    if (now) this.enterFullScreenEffects();
    else this.leaveFullScreenEffects();
    for (const listener of this.listeners) listener();
  };

  private enterFullScreenEffects(): void {
    this.heldFullScreen = true;
    const { orientation, keepAwake } = this.platformServices;
    const ratio = this.videoPlayerController.value.aspectRatio || this.settings.aspectRatio;
    void orientation.setPreferredOrientations(ratio > 1 ? landscape : portrait);
    if (!this.settings.allowedScreenSleep) void keepAwake.keepAwake();
  }

  private leaveFullScreenEffects(): void {
    if (!this.heldFullScreen) return;
    this.heldFullScreen = false;
    const { orientation, keepAwake } = this.platformServices;
    void orientation.setPreferredOrientations(this.settings.deviceOrientationsAfterFullScreen);
    if (!this.settings.allowedScreenSleep) void keepAwake.allowSleep();
  }
}
