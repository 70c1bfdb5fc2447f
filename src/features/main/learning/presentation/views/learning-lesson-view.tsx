/*
 * Picks the view for the lesson that the display state points at. It bundles the four fields that
 * locate the lesson, looks the lesson up with currentLesson, and switches on the type's name.
 * Text, embed and PDF lessons receive a content string, video lessons the two player controllers,
 * and tests the attendance record and course id.
 */
import type { ReactElement } from 'react';
import type { FullScreenPlayerController } from '../../../../../core/video/full-screen-player-controller';
import type { VideoPlayerController } from '../../../../../core/video/video-player-controller';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import type { DisplayState } from '../bloc/learning-state';
import { LearningEmbedContent } from './learning-embed-content';
import { currentLesson } from './learning-display-rules';
import { LearningPdfContent } from './learning-pdf-content';
import { LearningTestContent } from './learning-test-content';
import { LearningTextContent } from './learning-text-content';
import { LearningVideoContent } from './learning-video-content';

/**
 * LearningTestContent compares testType with its own constant 3 to tell a quiz from a post-test,
 * so these numbers must change in both places together.
 */
const postTestType = 2;
const quizType = 3;

/** The test pages take a record even when the lesson has none: then one with every field absent. */
const noTestRecord: UserAttendTestModel = {};

/** The shown lesson's view, by the lesson's type; nothing for a type the player does not know. */
export function LearningLessonView({
  display,
  courseId,
}: {
  readonly display: DisplayState<VideoPlayerController, FullScreenPlayerController>;
  readonly courseId: number;
}): ReactElement | null {
  const shown = {
    watchCourseModel: display.watchCourseModel,
    currentChapter: display.currentChapter,
    chapterIndex: display.chapterIndex,
    lessonIndex: display.lessonIndex,
  };
  const lesson = currentLesson(shown);
  // A text that is missing or not a string becomes an empty string, so the text and embed views
  // still draw, with nothing in them.
  const text = typeof lesson?.text === 'string' ? lesson.text : '';
  // With no lesson or no type the name is undefined, which matches no case and ends in the
  // default.
  switch (lesson?.type?.name) {
    case 'VIDEO':
      return (
        <LearningVideoContent
          chewieController={display.chewieController}
          watchCourseModel={display.watchCourseModel}
          chapterIndex={display.chapterIndex}
          lessonIndex={display.lessonIndex}
          videoPlayerController={display.videoPlayerController}
          currentChapter={display.currentChapter}
        />
      );
    case 'TEXT':
      return <LearningTextContent content={text} {...shown} />;
    case 'EMBED':
      return <LearningEmbedContent content={text} {...shown} />;
    case 'PDF':
      // A PDF lesson takes its file address from srcPath, not from text, and passes undefined on
      // when there is none.
      return <LearningPdfContent content={lesson.srcPath} {...shown} />;
    case 'TEST':
    case 'QUIZ':
      // Both names share one view, told apart by number: TEST passes 2 and QUIZ passes 3.
      return (
        <LearningTestContent
          courseName={display.watchCourseModel.course?.name ?? ''}
          canDoPostTest={display.canDoPostTest}
          courseId={courseId}
          testType={lesson.type.name === 'TEST' ? postTestType : quizType}
          userAttendTest={display.userAttendTest ?? noTestRecord}
          {...shown}
        />
      );
    default:
      return null;
  }
}
