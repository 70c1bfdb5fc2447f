import { LearningHelper } from '../bloc/learning-helper';

/** The largest forward step between two notifications that still counts as ordinary playback. */
export const ordinaryStepMs = 1998;

/** What the forward-skip guard knows when a new position arrives; milliseconds. */
export type GuardPositions = {
  /** The last position the guard accepted. */
  readonly lastPosition: number;
  /** The furthest position the user may reach without skipping. */
  readonly maxTime: number;
  readonly canSkip: boolean;
};

export type GuardDecision =
  | { readonly kind: 'accept'; readonly lastPosition: number; readonly maxTime: number }
  | { readonly kind: 'pullBack'; readonly to: number };

/**
 * Whether the position `position` is kept. A step forward of more than `ordinaryStepMs` is a jump:
 * it is kept only up to what the user has already reached, unless skipping is allowed. Every kept
 * position becomes the last accepted one and may push the furthest position further.
 */
export function forwardSkipDecision(position: number, guard: GuardPositions): GuardDecision {
  const jumped = position > guard.lastPosition + ordinaryStepMs;
  if (jumped && position > guard.maxTime && !guard.canSkip)
    return { kind: 'pullBack', to: guard.lastPosition };
  return { kind: 'accept', lastPosition: position, maxTime: Math.max(guard.maxTime, position) };
}

/** What the player reports at one notification; milliseconds. */
export type PlaybackMoment = {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
};

/**
 * The percentage stamp to send at this moment, or 0 for none: 25, 50, 75 or 90 per cent while
 * playing, at a position other than the one of the last event sent.
 */
export function stampToSend(moment: PlaybackMoment, lastSentPosition: number): number {
  if (!moment.isPlaying || moment.position === lastSentPosition) return 0;
  return LearningHelper.checkVideoCanStamp(moment.position, moment.duration);
}

/** The video has played to its end, at least a whole second long, and the end is not reported yet. */
export function reachedEnd(moment: PlaybackMoment, lastSentPosition: number): boolean {
  return (
    moment.position === moment.duration &&
    Math.trunc(moment.position / 1000) >= 1 &&
    lastSentPosition !== moment.position
  );
}

/** Playback has started and no tracking is running. */
export function startsTracking(
  moment: PlaybackMoment,
  isTracking: boolean,
  lastSentPosition: number,
): boolean {
  return !isTracking && moment.isPlaying && lastSentPosition !== moment.position;
}

/** Playback has stopped (not merely waiting for data) while tracking runs. */
export function stopsTracking(
  moment: PlaybackMoment,
  isTracking: boolean,
  lastSentPosition: number,
): boolean {
  return isTracking && !moment.isPlaying && !moment.isBuffering && lastSentPosition !== moment.position;
}

/** What decides whether a lesson is the course's last one. */
export type LessonPlaceFields = {
  /** The lesson's own place in its chapter; absent counts as the last lesson. */
  readonly lessonIndex: number | undefined;
  readonly lessonCountAll: number | undefined;
  /** The shown chapter's index in the course. */
  readonly chapterIndex: number;
  readonly chapterCount: number | undefined;
};

/**
 * The last lesson: in the last chapter (or beyond) and the last of its chapter. The service
 * leaves `lessonCountAll` out for a chapter of one lesson, so an absent count is 1, as in every
 * event the lesson sends; otherwise a course ending in such a chapter would never finish.
 */
export function isLastLesson(place: LessonPlaceFields): boolean {
  if (place.lessonIndex === undefined) return true;
  return (
    place.chapterIndex + 1 >= (place.chapterCount ?? 0) &&
    place.lessonIndex + 1 === (place.lessonCountAll ?? 1)
  );
}
