import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { SocketEvent, type AttendedLesson } from '../bloc/socket-event';
import type { ShownLesson } from './learning-display-rules';
import { lessonAttendFields } from './lesson-socket-fields';
import { useLearningPlayerBlocs } from './learning-player-blocs';

/** The place of a shown lesson: a view shows another lesson when one of these changes. */
type LessonPlace = Omit<ShownLesson, 'watchCourseModel'>;

const samePlace = (a: LessonPlace | undefined, b: LessonPlace): boolean =>
  a !== undefined &&
  a.currentChapter === b.currentChapter &&
  a.chapterIndex === b.chapterIndex &&
  a.lessonIndex === b.lessonIndex;

/**
 * Announces the shown lesson on the progress socket once each time it is shown: when the view is
 * first shown and each time it is given another lesson, whatever the socket's status answer. The
 * view asks for that status too, as the player always has. `onAcknowledged` hears of this
 * announcement's acknowledgement, and only while the lesson is still the one shown.
 */
export function useLessonAttendance(
  shown: ShownLesson,
  onAcknowledged?: (attended: AttendedLesson) => void,
): void {
  const blocs = useLearningPlayerBlocs();
  // Asking for the socket holder makes it, and starts its connection, on the first lesson view.
  const [socketBloc] = useState(blocs.socketBloc);
  const announced = useRef<LessonPlace | undefined>(undefined);
  const acknowledged = useEffectEvent((attended: AttendedLesson) => onAcknowledged?.(attended));
  const { watchCourseModel, currentChapter, chapterIndex, lessonIndex } = shown;
  useEffect(() => {
    const place = { currentChapter, chapterIndex, lessonIndex };
    // Effects run again for the same lesson (StrictMode, a redraw) announce nothing more.
    if (samePlace(announced.current, place)) return;
    announced.current = place;
    socketBloc.add(SocketEvent.onConnect());
    socketBloc.add(
      SocketEvent.lessonAttend(
        lessonAttendFields({ watchCourseModel, currentChapter, chapterIndex, lessonIndex }),
        (attended) => acknowledged(attended),
      ),
    );
  }, [socketBloc, watchCourseModel, currentChapter, chapterIndex, lessonIndex]);
}
