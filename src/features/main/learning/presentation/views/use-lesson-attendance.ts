import { useEffect, useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/hooks';
import { SocketEvent } from '../bloc/socket-event';
import type { LessonAttendFields } from '../bloc/socket-event';
import { currentLesson, type ShownLesson } from './learning-display-rules';
import { useLearningPlayerBlocs } from './learning-player-blocs';

/** The announcement of the shown lesson; absent when the record lacks an id the service needs. */
export function lessonAttendFields(shown: ShownLesson): LessonAttendFields | undefined {
  const lesson = currentLesson(shown);
  const lessonId = lesson?.id;
  const courseId = shown.watchCourseModel.course?.id;
  const chapterId = shown.currentChapter.id;
  const typeId = lesson?.type?.id;
  const typeName = lesson?.type?.name;
  if (
    lessonId === undefined ||
    courseId === undefined ||
    chapterId === undefined ||
    typeId === undefined ||
    typeName === undefined
  ) {
    return undefined;
  }
  return {
    externalLessonId: lessonId,
    externalCourseId: courseId,
    externalChapterId: chapterId,
    duration: 0,
    lessonType: typeId,
    lessonTypeName: typeName,
    lessonCountAll: lesson?.lessonCountAll ?? 1,
    chapterIndex: shown.chapterIndex,
    lessonIndex: shown.lessonIndex,
  };
}

/**
 * Announces the shown lesson on the progress socket: when the view is first shown and each time
 * it is given another lesson, it asks the socket for its status, and every status answer
 * announces the lesson the view shows at that moment.
 */
export function useLessonAttendance(shown: ShownLesson): void {
  const blocs = useLearningPlayerBlocs();
  // Asking for the socket holder makes it, and starts its connection, on the first lesson view.
  const [socketBloc] = useState(blocs.socketBloc);
  const { watchCourseModel, currentChapter, chapterIndex, lessonIndex } = shown;
  useBlocListener(socketBloc, (state) => {
    if (state.type !== 'connected') return;
    const fields = lessonAttendFields(shown);
    if (fields !== undefined) socketBloc.add(SocketEvent.lessonAttend(fields));
  });
  useEffect(() => {
    socketBloc.add(SocketEvent.onConnect());
  }, [socketBloc, watchCourseModel, currentChapter, chapterIndex, lessonIndex]);
}
