import { attachSource, type AttachedSource, type HlsLibrary } from './hls-source';
import {
  sameVideoValue,
  uninitializedVideo,
  wholeMilliseconds,
  type VideoPlayerValue,
} from './video-player-value';

export type VideoPlayerOptions = {
  /**
   * Whether other apps' sound may go on under the video. A web view has no audio session of its
   * own to configure, so the platform decides either way.
   */
  readonly mixWithOthers: boolean;
  /** Off: the video pauses whenever the app goes to the background. */
  readonly allowBackgroundPlayback: boolean;
};

const defaultOptions: VideoPlayerOptions = { mixWithOthers: false, allowBackgroundPlayback: false };

/** How often listeners hear the position while the video plays. */
export const playingNotificationMs = 500;

const haveMetadata = 1;
const haveFutureData = 3;

type Listener = () => void;

/** Events of the element after which what the controller reports may have changed. */
const mediaEvents = [
  'loadedmetadata',
  'durationchange',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'stalled',
  'canplay',
  'canplaythrough',
  'seeking',
  'seeked',
  'ratechange',
  'volumechange',
  'resize',
] as const;

const mediaErrorNames: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decoding error',
  4: 'source not supported',
};

/**
 * One video from a network address, played by the platform's `<video>` element. The element is
 * made when first needed and belongs to the controller: a player view only shows it.
 *
 * Listeners are told of every change of `value`: at least every 500 ms while the video plays, and
 * on play, pause, seek, buffering and length changes. Once released, the controller frees the
 * video and ignores every further call.
 */
export class VideoPlayerController {
  private videoElement: HTMLVideoElement | undefined;
  private current: VideoPlayerValue = uninitializedVideo;
  private readonly listeners = new Set<Listener>();
  private readonly detachAll = new AbortController();
  private initializing: Promise<void> | undefined;
  private releasing: Promise<void> | undefined;
  private source: AttachedSource | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private metadataLoaded = false;
  private error: string | undefined;
  private settleMetadata: ((failure?: Error) => void) | undefined;

  private constructor(
    readonly dataSource: string,
    readonly options: VideoPlayerOptions,
    private readonly loadHls: (() => Promise<HlsLibrary>) | undefined,
  ) {}

  /** A controller for `url`, not initialised yet. */
  static networkUrl(
    url: string,
    options: VideoPlayerOptions = defaultOptions,
    loadHls?: () => Promise<HlsLibrary>,
  ): VideoPlayerController {
    return new VideoPlayerController(url, options, loadHls);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }
  get position(): number {
    return this.current.position;
  }
  get duration(): number {
    return this.current.duration;
  }
  get isPlaying(): boolean {
    return this.current.isPlaying;
  }
  get isBuffering(): boolean {
    return this.current.isBuffering;
  }
  get isInitialized(): boolean {
    return this.current.isInitialized;
  }
  get isReleased(): boolean {
    return this.releasing !== undefined;
  }

  /** The element the video plays in, for a player view to put on screen. */
  get element(): HTMLVideoElement {
    if (this.videoElement === undefined) {
      const element = document.createElement('video');
      element.preload = 'metadata';
      element.playsInline = true;
      element.controls = false;
      this.videoElement = element;
    }
    return this.videoElement;
  }

  /** Calls `listener` after each change; returns what stops that. */
  addListener(listener: Listener): () => void {
    if (this.isReleased) return () => {};
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /**
   * Opens the video and resolves once its length and size are known. Rejects when it cannot be
   * played (`value.errorDescription` says why). Every call after the first shares its outcome.
   */
  initialize(): Promise<void> {
    if (this.isReleased) return Promise.resolve();
    this.initializing ??= this.open();
    return this.initializing;
  }

  /** Starts or resumes playback; does nothing before the video is initialised. */
  async play(): Promise<void> {
    if (this.isReleased || !this.metadataLoaded) return;
    try {
      await this.element.play();
    } catch {
      // Refused by the platform (no user gesture) or cut short by a pause: it stays paused.
    }
    this.refresh();
  }

  pause(): void {
    if (this.isReleased || this.videoElement === undefined) return;
    this.videoElement.pause();
    this.refresh();
  }

  /** Moves to `milliseconds`, kept within the video. */
  async seekTo(milliseconds: number): Promise<void> {
    if (this.isReleased || !this.metadataLoaded) return;
    const end = this.current.duration;
    const target = Math.max(0, end > 0 ? Math.min(milliseconds, end) : milliseconds);
    const element = this.element;
    // A move to where the video already stands would only make the platform drop the picture it
    // has ready and decode it again before playing on.
    if (element.seeking || wholeMilliseconds(element.currentTime) !== target)
      element.currentTime = target / 1000;
    this.refresh();
  }

  setPlaybackSpeed(speed: number): void {
    if (this.isReleased || speed <= 0) return;
    this.element.playbackRate = speed;
    this.refresh();
  }

  /** 0 mutes the video, anything above turns its sound back on at that volume (at most 1). */
  setVolume(volume: number): void {
    if (this.isReleased) return;
    const element = this.element;
    element.muted = volume <= 0;
    if (volume > 0) element.volume = Math.min(volume, 1);
    this.refresh();
  }

  /** Stops the video and frees it. Every call returns the same promise. */
  release(): Promise<void> {
    this.releasing ??= this.free();
    return this.releasing;
  }

  private async free(): Promise<void> {
    this.stopTicker();
    this.listeners.clear();
    this.detachAll.abort();
    this.settleMetadata?.();
    const element = this.videoElement;
    if (element === undefined) return;
    element.pause();
    this.source?.detach();
    this.source = undefined;
    element.remove();
  }

  private async open(): Promise<void> {
    const element = this.element;
    const signal = this.detachAll.signal;
    for (const type of mediaEvents) element.addEventListener(type, () => this.onMediaEvent(type), { signal });
    element.addEventListener('error', () => this.fail(this.mediaErrorText()), { signal });
    if (!this.options.allowBackgroundPlayback)
      document.addEventListener(
        'visibilitychange',
        () => {
          if (document.visibilityState === 'hidden') this.pause();
        },
        { signal },
      );

    const metadata = new Promise<void>((resolve, reject) => {
      this.settleMetadata = (failure) => {
        this.settleMetadata = undefined;
        if (failure === undefined) resolve();
        else reject(failure);
      };
    });
    element.preload = 'auto';
    try {
      const source = await attachSource(element, this.dataSource, (text) => this.fail(text), this.loadHls);
      // Released while hls.js was loading: nothing may be left playing.
      if (this.isReleased) source.detach();
      else this.source = source;
    } catch (cause) {
      this.fail(`cannot open the video: ${cause instanceof Error ? cause.message : String(cause)}`);
    }
    if (element.readyState >= haveMetadata) this.onMediaEvent('loadedmetadata');
    return metadata;
  }

  private onMediaEvent(type: (typeof mediaEvents)[number]): void {
    if (type === 'loadedmetadata' && !this.metadataLoaded) {
      this.metadataLoaded = true;
      this.settleMetadata?.();
    }
    this.refresh();
  }

  private fail(description: string): void {
    if (this.isReleased || this.error !== undefined) return;
    this.error = description;
    this.settleMetadata?.(new Error(description));
    this.refresh();
  }

  private mediaErrorText(): string {
    const error = this.videoElement?.error;
    if (error === null || error === undefined) return 'the video cannot be played';
    const name = mediaErrorNames[error.code] ?? `error ${error.code}`;
    return error.message === '' ? name : `${name}: ${error.message}`;
  }

  private read(): VideoPlayerValue {
    const element = this.videoElement;
    if (element === undefined) return { ...this.current, errorDescription: this.error };
    const duration = wholeMilliseconds(element.duration);
    const position = wholeMilliseconds(element.currentTime);
    const isPlaying = this.metadataLoaded && !element.paused && !element.ended && this.error === undefined;
    return {
      isInitialized: this.metadataLoaded,
      // At the end the position is the length itself, as the platform players report it.
      position: element.ended || (duration > 0 && position > duration) ? duration : position,
      duration,
      isPlaying,
      isBuffering: isPlaying && (element.seeking || element.readyState < haveFutureData),
      isCompleted: element.ended,
      playbackSpeed: element.playbackRate,
      isMuted: element.muted,
      errorDescription: this.error,
      aspectRatio: element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 0,
    };
  }

  private refresh(): void {
    if (this.isReleased) return;
    const next = this.read();
    if (next.isPlaying) this.startTicker();
    else this.stopTicker();
    if (sameVideoValue(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  private startTicker(): void {
    this.ticker ??= setInterval(() => this.refresh(), playingNotificationMs);
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
