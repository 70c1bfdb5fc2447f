/*
 * Defines the states of the learning-path bloc as a union told apart by `type`, with an object of
 * the same name to build and print them; a state must be narrowed to loaded before its lists, page
 * or sort can be read.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { MyLearningLearningPathModel } from '../../data/models/my-learning-learning-path-model/my-learning-learning-path-model';

export type MyLearningLearningPathState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly allLearningPath: MyLearningLearningPathModel;
      readonly studyingLearningPath: MyLearningLearningPathModel;
      readonly finishLearningPath: MyLearningLearningPathModel;
      /** The last page fetched for all three lists. */
      readonly page: number;
      /** The sort text every page was fetched with. */
      readonly sort: string;
    };

/**
 * Taken from the union, so loaded() below requires each field of that variant except `type`, which
 * it sets itself.
 */
type Loaded = Extract<MyLearningLearningPathState, { type: 'loaded' }>;

export const MyLearningLearningPathState = {
  initial: (): MyLearningLearningPathState => ({ type: 'initial' }),
  loading: (): MyLearningLearningPathState => ({ type: 'loading' }),
  loaded: (fields: Omit<Loaded, 'type'>): MyLearningLearningPathState => ({ type: 'loaded', ...fields }),
  toText: (state: MyLearningLearningPathState): string => textForm('MyLearningLearningPathState', state),
};
