import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { cssColor } from '../../../../../core/theme/swatch';
import { SocketEvent } from '../bloc/socket-event';
import { useLearningPlayerBlocs } from './learning-player-blocs';

/**
 * The dark frame a lesson's player sits in: 550 high, the player 16:9 inside it. When it is kept
 * for another lesson it asks the socket holder for its status, which announces the new lesson.
 */
export function LearningContentLayout({
  lessonId,
  children,
}: {
  readonly lessonId: number | undefined;
  readonly children: ReactNode;
}): ReactElement {
  const { socketBloc } = useLearningPlayerBlocs();
  const shownLessonId = useRef(lessonId);
  useEffect(() => {
    if (shownLessonId.current === lessonId) return;
    shownLessonId.current = lessonId;
    socketBloc().add(SocketEvent.onConnect());
  }, [lessonId, socketBloc]);
  return (
    <div
      data-testid="learning-content-layout"
      data-kw-lesson="video"
      style={{
        height: 550,
        background: cssColor(AppSwatches.grey.shade(900)),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        data-testid="learning-content-frame"
        style={{ width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' }}
      >
        {children}
      </div>
    </div>
  );
}
