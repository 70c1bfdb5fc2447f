import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { FullScreenPlayerController } from '../../../../../core/video/full-screen-player-controller';
import { KwVideoPlayer } from '../../../../../core/video/kw-video-player';
import type { VideoPlayerController } from '../../../../../core/video/video-player-controller';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { platformScreenOrientation } from '../../../../../platform/screen-orientation';
import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import { DialogEvent } from '../bloc/dialog-event';
import { LearningEvent } from '../bloc/learning-event';
import { LearningHelper } from '../bloc/learning-helper';
import type { AttendedLesson } from '../bloc/socket-event';
import { CannotSkipNotice, cannotSkipToast } from './cannot-skip-toast';
import { LearningContentLayout } from './learning-content-layout';
import { useLearningPlayerBlocs } from './learning-player-blocs';
import { currentLesson } from './learning-display-rules';
import { lessonSocketIds } from './lesson-socket-fields';
import { useLessonAttendance } from './use-lesson-attendance';
import { isLastLesson } from './video-lesson-rules';
import { VideoLessonWatcher, type VideoLessonFlags } from './video-lesson-watcher';

export type LearningVideoContentProps = {
  readonly chewieController: FullScreenPlayerController;
  readonly watchCourseModel: WatchCourseModel;
  readonly chapterIndex: number;
  readonly lessonIndex: number;
  readonly videoPlayerController: VideoPlayerController;
  readonly currentChapter: ChapterWatchCourse;
};

/** What the view keeps between draws while it shows its lessons. */
type VideoLessonView = {
  /** The video the view plays and listens to. */
  video: VideoPlayerController;
  /** The display's controllers the view was last given. */
  givenVideo: VideoPlayerController;
  givenPlayer: FullScreenPlayerController;
  /** The view's own copy of the player, made at each acknowledgement. */
  copy: FullScreenPlayerController | undefined;
  /** False once the view is kept for another lesson. */
  isInit: boolean;
  flags: VideoLessonFlags;
  watcher: VideoLessonWatcher | undefined;
  onScreen: boolean;
};

const freshFlags = (): VideoLessonFlags => ({
  isToastShowing: false,
  lastSentPosition: 0,
  hasStartPosition: false,
});

/**
 * The video lesson of the player page. It announces its lesson on the progress socket and shows
 * the player only once the service has answered with the user's furthest position and whether
 * skipping ahead is allowed; from then on it guards, reports and ends the video.
 */
export function LearningVideoContent({
  chewieController,
  watchCourseModel,
  chapterIndex,
  lessonIndex,
  videoPlayerController,
  currentChapter,
}: LearningVideoContentProps): ReactElement {
  const { learningBloc, socketBloc, dialogBloc } = useLearningPlayerBlocs();
  const socket = socketBloc();
  const [toast] = useState(cannotSkipToast);
  const [shown, setShown] = useState<{
    readonly player: FullScreenPlayerController;
    readonly video: VideoPlayerController;
  }>();
  const view = useRef<VideoLessonView>({
    video: videoPlayerController,
    givenVideo: videoPlayerController,
    givenPlayer: chewieController,
    copy: undefined,
    isInit: true,
    flags: freshFlags(),
    watcher: undefined,
    onScreen: false,
  });
  const lesson = currentLesson({ watchCourseModel, currentChapter, chapterIndex, lessonIndex });

  // Kept for another display (a lesson chosen from the list): the new lesson starts afresh.
  useLayoutEffect(() => {
    const kept = view.current;
    kept.givenPlayer = chewieController;
    if (kept.givenVideo === videoPlayerController) return;
    kept.givenVideo = videoPlayerController;
    kept.isInit = false;
    kept.flags = freshFlags();
  }, [chewieController, videoPlayerController]);

  // The video opens, buffers and moves to where the lesson resumes while the lesson waits for its
  // acknowledgement, so that it can play as soon as the player shows; nothing is shown or played
  // before then.
  useEffect(() => {
    chewieController.prepare().catch(() => undefined);
  }, [chewieController]);

  useEffect(() => {
    const kept = view.current;
    kept.onScreen = true;
    return () => {
      kept.onScreen = false;
      // Effects taken down and run again at once (StrictMode) keep the view and its video.
      queueMicrotask(() => {
        if (kept.onScreen) return;
        kept.watcher?.stop();
        void kept.video.release();
        // A lesson left before its acknowledgement has loaded its video all the same.
        void kept.givenVideo.release();
        void (kept.copy ?? kept.givenPlayer).release();
        toast.dispose();
      });
    };
  }, [toast]);

  const attach = (acknowledged: AttendedLesson) => {
    const kept = view.current;
    if (!kept.isInit) kept.video = videoPlayerController;
    const video = kept.video;
    const player = chewieController.copyWith({
      allowPlaybackSpeedChanging: acknowledged.canSkip,
      autoPlay: true,
      videoPlayerController: video,
    });
    void kept.copy?.release();
    kept.copy = player;
    kept.watcher?.stop();
    const course = watchCourseModel.course;
    const nextLesson = LearningEvent.goNextLesson({
      isCompleted: true,
      chapterIndex,
      lessonIndex,
      lessonCountAll: lesson?.lessonCountAll ?? 1,
      isProgressPopUp: false,
    });
    const watcher = new VideoLessonWatcher(
      video,
      player,
      {
        ids: lessonSocketIds(watchCourseModel, currentChapter, lesson),
        chapterIndex,
        lessonIndex,
        isLast: isLastLesson({
          lessonIndex: lesson?.lessonIndex,
          lessonCountAll: lesson?.lessonCountAll,
          chapterIndex,
          chapterCount: course?.chapterCount,
        }),
      },
      kept.flags,
      {
        isOnScreen: () => kept.onScreen,
        sendSocket: (event) => socket.add(event),
        showCannotSkipToast: () => toast.show(<CannotSkipNotice />),
        goNextLesson: () => learningBloc.add(nextLesson),
        afterLastLesson: () => {
          void platformScreenOrientation.setPreferredOrientations(['portraitUp']);
          const chapters = course?.chapters;
          const lessonCount = course?.lessonCount;
          if (!kept.onScreen || chapters === undefined || lessonCount === undefined) return;
          // Every lesson but this last one watched: this one is marked by the move.
          if (!LearningHelper.isCourseCompleted(chapters, lessonCount)) return;
          learningBloc.add(nextLesson);
          dialogBloc.add(DialogEvent.showcompletedDialog(course?.id ?? 0, course?.name ?? ''));
        },
      },
      acknowledged,
    );
    kept.watcher = watcher;
    setShown({ player, video });
    void watcher.start();
  };

  // The player shows once this lesson's own announcement has been acknowledged.
  useLessonAttendance({ watchCourseModel, currentChapter, chapterIndex, lessonIndex }, attach);
  const acknowledged = shown !== undefined && shown.video === videoPlayerController;
  return (
    <LearningContentLayout>
      {acknowledged ? <KwVideoPlayer controller={shown.player} /> : <CircleLoadingIndicator />}
    </LearningContentLayout>
  );
}
