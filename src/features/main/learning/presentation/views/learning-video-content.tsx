import type { ReactElement } from 'react';
import type { FullScreenPlayerController } from '../../../../../core/video/full-screen-player-controller';
import type { VideoPlayerController } from '../../../../../core/video/video-player-controller';
import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';

export type LearningVideoContentProps = {
  readonly chewieController: FullScreenPlayerController;
  readonly watchCourseModel: WatchCourseModel;
  readonly chapterIndex: number;
  readonly lessonIndex: number;
  readonly videoPlayerController: VideoPlayerController;
  readonly currentChapter: ChapterWatchCourse;
};

/** The video lesson of the player page. */
export function LearningVideoContent(_props: LearningVideoContentProps): ReactElement {
  return <div data-kw-lesson="video" />;
}
