import type { FullScreenPlayerController } from '../../../../../core/video/full-screen-player-controller';
import type { VideoPlayerController } from '../../../../../core/video/video-player-controller';
import { SocketEvent } from '../bloc/socket-event';
import type { LessonSocketIds } from './lesson-socket-fields';
import {
  forwardSkipDecision,
  ordinaryStepMs,
  reachedEnd,
  startsTracking,
  stampToSend,
  stopsTracking,
  type PlaybackMoment,
} from './video-lesson-rules';

/** How long the watcher lets the player settle after a pull-back, a toast, a stamp or the end. */
export const settleMs = 500;
/** How long after the last lesson's end the course-finished check waits. */
export const lastLessonPauseMs = 2000;

/** The video lesson's flags, shared by every acknowledgement while it shows one lesson. */
export type VideoLessonFlags = {
  /** The cannot-skip toast went up less than `settleMs` ago. */
  isToastShowing: boolean;
  /** Position (ms) of the last tracking, stamp or completion event; 0 at first. */
  lastSentPosition: number;
  /** The watcher has taken its starting position. */
  hasStartPosition: boolean;
};

/** The lesson the watcher reports on, with what its end leads to. */
export type WatchedLesson = {
  readonly ids: LessonSocketIds;
  readonly chapterIndex: number;
  readonly lessonIndex: number;
  readonly isLast: boolean;
};

export type VideoLessonActions = {
  readonly isOnScreen: () => boolean;
  readonly sendSocket: (event: SocketEvent) => void;
  readonly showCannotSkipToast: () => void;
  /** The end of a lesson that is not the course's last. */
  readonly goNextLesson: () => void;
  /** Two seconds after the last lesson's end, the video released. */
  readonly afterLastLesson: () => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const momentOf = (video: VideoPlayerController): PlaybackMoment => ({
  position: video.position,
  duration: video.duration,
  isPlaying: video.isPlaying,
  isBuffering: video.isBuffering,
});

/**
 * Watches one acknowledged video: keeps the user from jumping beyond what they have watched
 * (unless skipping is allowed), reports the percentage stamps, playback start and stop and the
 * end, and at the end moves on. Each notification starts its own run; runs overlap across their
 * waits and share the positions below.
 */
export class VideoLessonWatcher {
  private lastPosition: number;
  private maxTime: number;
  private readonly canSkip: boolean;
  private isTracking = false;
  private detach: (() => void) | undefined;
  private stopped = false;

  constructor(
    private readonly video: VideoPlayerController,
    private readonly player: FullScreenPlayerController,
    private readonly lesson: WatchedLesson,
    private readonly flags: VideoLessonFlags,
    private readonly actions: VideoLessonActions,
    acknowledged: { readonly maxTime: number; readonly canSkip: boolean },
  ) {
    this.lastPosition = video.position;
    this.maxTime = acknowledged.maxTime;
    this.canSkip = acknowledged.canSkip;
  }

  /** Starts listening once the player has had a moment to start. */
  async start(): Promise<void> {
    await wait(settleMs);
    if (this.stopped) return;
    this.detach = this.video.addListener(() => void this.onChange());
  }

  stop(): void {
    this.stopped = true;
    this.detach?.();
  }

  private async onChange(): Promise<void> {
    const { video, flags } = this;
    if (!flags.hasStartPosition) {
      this.lastPosition = video.position;
      flags.hasStartPosition = true;
    }
    const position = video.position;
    if (position > 0) {
      if (startsTracking(momentOf(video), this.isTracking, flags.lastSentPosition)) {
        this.actions.sendSocket(SocketEvent.startTrackingLearn());
        flags.lastSentPosition = video.position;
        this.isTracking = true;
      }
      await this.guard(position);
      await this.stamp();
      await this.end();
    }
    this.stopTracking();
  }

  private async guard(position: number): Promise<void> {
    if (import.meta.env.DEV && position > this.lastPosition + ordinaryStepMs) {
      console.debug(`Current Time : ${this.lastPosition}`);
      console.debug(`Position : ${position}`);
    }
    const decision = forwardSkipDecision(position, {
      lastPosition: this.lastPosition,
      maxTime: this.maxTime,
      canSkip: this.canSkip,
    });
    if (decision.kind === 'accept') {
      this.lastPosition = decision.lastPosition;
      this.maxTime = decision.maxTime;
      return;
    }
    this.video.pause();
    await this.video.seekTo(decision.to);
    await wait(settleMs);
    if (!this.flags.isToastShowing) {
      this.actions.showCannotSkipToast();
      this.flags.isToastShowing = true;
      await wait(settleMs);
      this.flags.isToastShowing = false;
    }
    await this.video.play();
  }

  private async stamp(): Promise<void> {
    const moment = momentOf(this.video);
    const percent = stampToSend(moment, this.flags.lastSentPosition);
    if (percent === 0) return;
    if (this.actions.isOnScreen()) {
      const { ids, chapterIndex, lessonIndex } = this.lesson;
      this.actions.sendSocket(
        SocketEvent.lessonStamp({
          externalLessonId: ids.externalLessonId,
          externalCourseId: ids.externalCourseId,
          externalChapterId: ids.externalChapterId,
          currentTime: moment.position,
          finished: false,
          duration: moment.position,
          lessonType: ids.lessonType,
          percent,
          status: 1,
          chapterIndex,
          lessonIndex,
          maxTime: moment.duration,
        }),
      );
      this.flags.lastSentPosition = moment.position;
    }
    await wait(settleMs);
  }

  private async end(): Promise<void> {
    const moment = momentOf(this.video);
    if (!reachedEnd(moment, this.flags.lastSentPosition)) return;
    if (this.actions.isOnScreen()) {
      const { ids } = this.lesson;
      this.actions.sendSocket(
        SocketEvent.lessonCompleted({ ...ids, duration: moment.duration, maxTime: moment.duration }),
      );
      this.flags.lastSentPosition = moment.position;
    }
    await wait(settleMs);
    void this.player.exitFullScreen();
    if (this.lesson.isLast) {
      void this.player.release();
      void this.video.release();
      setTimeout(() => this.actions.afterLastLesson(), lastLessonPauseMs);
      return;
    }
    this.video.pause();
    if (!this.actions.isOnScreen()) return;
    void this.player.release();
    void this.video.release();
    this.actions.goNextLesson();
  }

  private stopTracking(): void {
    if (!stopsTracking(momentOf(this.video), this.isTracking, this.flags.lastSentPosition)) return;
    this.isTracking = false;
    if (!this.actions.isOnScreen()) return;
    this.actions.sendSocket(SocketEvent.stopTrackingLearn());
    this.flags.lastSentPosition = this.video.position;
  }
}
