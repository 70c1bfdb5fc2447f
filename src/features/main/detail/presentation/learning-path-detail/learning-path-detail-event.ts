import { textForm } from '../../../../../core/bloc/text-form';

export type LearningPathDetailEvent =
  | { readonly type: 'initEvent'; readonly learningPathId: number }
  | { readonly type: 'attendEvent'; readonly learningPathId: number }
  | { readonly type: 'changeFullDescriptionEvent'; readonly isFullDescription: boolean };

export const LearningPathDetailEvent = {
  /** Load (or load again) the path with the learner's progress. */
  initEvent: (learningPathId: number): LearningPathDetailEvent => ({ type: 'initEvent', learningPathId }),
  /** Enrol the learner in the path, then load it again. */
  attendEvent: (learningPathId: number): LearningPathDetailEvent => ({ type: 'attendEvent', learningPathId }),
  /** Show the whole description, or only its first lines. */
  changeFullDescriptionEvent: (isFullDescription: boolean): LearningPathDetailEvent => ({
    type: 'changeFullDescriptionEvent',
    isFullDescription,
  }),
  toText: (event: LearningPathDetailEvent): string => textForm('LearningPathDetailEvent', event),
};
