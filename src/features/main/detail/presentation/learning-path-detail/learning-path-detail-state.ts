/*
 * Defines the three states the screen can be in and the functions that build, copy and print them.
 * The bloc starts at `initialState` and moves to `detailState` or `failedState` as answers arrive.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { LearningPathDetailModel } from '../../data/models/learning-path-detail/learning-path-detail-model';

export type LearningPathDetailState =
  | { readonly type: 'initialState' }
  | { readonly type: 'failedState' }
  | {
      readonly type: 'detailState';
      readonly learningPath: LearningPathDetailModel;
      readonly isFullDescription: boolean;
    };

/**
 * The loaded state alone, so `copyWith` cannot be called before a check of `type`.
 */
export type LearningPathDetailShown = Extract<LearningPathDetailState, { type: 'detailState' }>;

export const LearningPathDetailState = {
  initialState: (): LearningPathDetailState => ({ type: 'initialState' }),
  failedState: (): LearningPathDetailState => ({ type: 'failedState' }),
  detailState: (
    learningPath: LearningPathDetailModel,
    isFullDescription: boolean,
  ): LearningPathDetailShown => ({
    type: 'detailState',
    learningPath,
    isFullDescription,
  }),
  // `??` keeps the old value only for a missing change: `{ isFullDescription: false }` does fold
  // the text, while `{ learningPath }` leaves the flag as it was.
  copyWith: (
    state: LearningPathDetailShown,
    changes: { learningPath?: LearningPathDetailModel; isFullDescription?: boolean },
  ): LearningPathDetailShown =>
    LearningPathDetailState.detailState(
      changes.learningPath ?? state.learningPath,
      changes.isFullDescription ?? state.isFullDescription,
    ),
  // The spread makes a copy, so the state itself keeps its real record.
  toText: (state: LearningPathDetailState): string => {
    // The record has no text form of its own: the state names it.
    const named =
      state.type === 'detailState' ? { ...state, learningPath: 'LearningPathDetailModel' } : state;
    return textForm('LearningPathDetailState', named);
  },
};
