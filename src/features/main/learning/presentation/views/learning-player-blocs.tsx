import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { FullScreenPlayerController } from '../../../../../core/video/full-screen-player-controller';
import type { VideoPlayerController } from '../../../../../core/video/video-player-controller';
import type { DialogBloc } from '../bloc/dialog-bloc';
import type { LearningBloc } from '../bloc/learning-bloc';
import type { SocketBloc } from '../bloc/socket-bloc';

/** The lesson navigation of the player page, with the platform's controllers. */
export type PlayerLearningBloc = LearningBloc<VideoPlayerController, FullScreenPlayerController>;

/** The state holders the player page owns and every lesson view below it reaches. */
export type LearningPlayerBlocs = {
  readonly learningBloc: PlayerLearningBloc;
  /** Made, and its connection started, when the first lesson view asks for it. */
  readonly socketBloc: () => SocketBloc;
  readonly dialogBloc: DialogBloc;
};

const LearningPlayerBlocsContext = createContext<LearningPlayerBlocs | undefined>(undefined);

export function LearningPlayerBlocsProvider({
  blocs,
  children,
}: {
  readonly blocs: LearningPlayerBlocs;
  readonly children: ReactNode;
}): ReactElement {
  return <LearningPlayerBlocsContext value={blocs}>{children}</LearningPlayerBlocsContext>;
}

/** The player page's state holders; only the lesson views inside the player page ask for them. */
export function useLearningPlayerBlocs(): LearningPlayerBlocs {
  const blocs = useContext(LearningPlayerBlocsContext);
  if (blocs === undefined) throw new Error('A lesson view is drawn outside the lesson player');
  return blocs;
}
