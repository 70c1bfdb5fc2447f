/** What a video controller reports. Positions and lengths are whole milliseconds. */
export type VideoPlayerValue = {
  readonly isInitialized: boolean;
  readonly position: number;
  /** 0 until the length is known, and for a stream without an end. */
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isCompleted: boolean;
  readonly playbackSpeed: number;
  readonly isMuted: boolean;
  /** Set once the video cannot be played; never cleared. */
  readonly errorDescription: string | undefined;
  /** The picture's width over its height; 0 until known. */
  readonly aspectRatio: number;
};

export const uninitializedVideo: VideoPlayerValue = {
  isInitialized: false,
  position: 0,
  duration: 0,
  isPlaying: false,
  isBuffering: false,
  isCompleted: false,
  playbackSpeed: 1,
  isMuted: false,
  errorDescription: undefined,
  aspectRatio: 0,
};

/**
 * Media seconds as whole milliseconds, truncated. Rounded to microseconds first, so that a time
 * such as 1.001 s, which binary floating point holds as 1000.9999… ms, still reads 1001.
 */
export function wholeMilliseconds(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.trunc(Math.round(seconds * 1_000_000) / 1000);
}

export function sameVideoValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  return (Object.keys(a) as (keyof VideoPlayerValue)[]).every((key) => Object.is(a[key], b[key]));
}
