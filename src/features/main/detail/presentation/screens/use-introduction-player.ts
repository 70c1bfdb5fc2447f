import { useEffect, useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/hooks';
import type { CourseDetailBloc } from '../bloc/course-detail-bloc';
import type { CourseDetailState } from '../bloc/course-detail-state';
import type { YoutubePlayerController } from '../youtube/youtube-player-controller';

/**
 * The introduction video's player the detail screen holds: what the video view last told. A
 * reload lets go of it and releases it (the next record brings its own), and so does the
 * screen's end; opening a test keeps it.
 */
export class HeldIntroductionPlayer {
  private held: YoutubePlayerController | undefined;

  readonly hold = (controller: YoutubePlayerController | undefined): void => {
    this.held = controller;
  };

  onState(state: CourseDetailState): void {
    if (state.type === 'CourseDetailLoading') this.release();
  }

  release(): void {
    const player = this.held;
    this.held = undefined;
    void player?.release();
  }
}

/** The screen's held player, following the screen's states; returns what the video view tells. */
export function useIntroductionPlayer(
  bloc: Pick<CourseDetailBloc, 'state' | 'subscribe'>,
): (controller: YoutubePlayerController | undefined) => void {
  const [player] = useState(() => new HeldIntroductionPlayer());
  useEffect(() => () => player.release(), [player]);
  useBlocListener(bloc, (state) => player.onState(state));
  return player.hold;
}
