import { useEffect, useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/hooks';
import { SocketEvent } from '../bloc/socket-event';
import type { ShownLesson } from './learning-display-rules';
import { lessonAttendFields } from './lesson-socket-fields';
import { useLearningPlayerBlocs } from './learning-player-blocs';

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
    socketBloc.add(SocketEvent.lessonAttend(lessonAttendFields(shown)));
  });
  useEffect(() => {
    socketBloc.add(SocketEvent.onConnect());
  }, [socketBloc, watchCourseModel, currentChapter, chapterIndex, lessonIndex]);
}
