import { createContext, useContext } from 'react';
import type { LearningPathDetailBloc } from './learning-path-detail-bloc';

/** The learning-path screen's state holder, for the views inside the page. */
export const LearningPathDetailBlocContext = createContext<LearningPathDetailBloc | null>(null);

export function useLearningPathDetailBloc(): LearningPathDetailBloc {
  const bloc = useContext(LearningPathDetailBlocContext);
  if (bloc === null) throw new Error('useLearningPathDetailBloc is used outside the learning-path screen');
  return bloc;
}
