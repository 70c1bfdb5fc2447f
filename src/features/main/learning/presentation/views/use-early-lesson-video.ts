import { useBlocListener } from '../../../../../core/bloc/hooks';
import { useWhenLeft } from '../../../../../core/util/use-when-left';
import { currentLesson } from './learning-display-rules';
import type { PlayerLearningBloc } from './learning-player-blocs';

/**
 * Starts a video lesson's video as soon as lesson navigation shows the lesson, before the page
 * has drawn it, so that its bytes are on their way while the page is drawn. Nothing is shown or
 * played: the lesson view does that after the acknowledgement, and releases the video when it
 * goes. A page closed before its lesson view was drawn releases the video itself.
 */
export function useEarlyLessonVideo(learningBloc: PlayerLearningBloc): void {
  useBlocListener(learningBloc, (state) => {
    if (state.type !== 'displayState' || currentLesson(state)?.type?.name !== 'VIDEO') return;
    state.chewieController.prepare().catch(() => undefined);
  });
  useWhenLeft(() => {
    const state = learningBloc.state;
    if (state.type !== 'displayState') return;
    void state.chewieController.release();
    void state.videoPlayerController.release();
  });
}
