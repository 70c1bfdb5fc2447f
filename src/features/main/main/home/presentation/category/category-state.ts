/*
 * Describes the progress of a category load as one of four states told apart by `type`, with a
 * constructor for each and a text form. The finished state alone carries data.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { CategoryEntity } from '../../domain/entities/category/category-entity';

export type CategoryState =
  | { readonly type: 'CategoryInitial' }
  | { readonly type: 'LoadingState' }
  | { readonly type: 'FinishLoadingState'; readonly categories: readonly CategoryEntity[] }
  | { readonly type: 'LoadingErrorState' };

export const CategoryState = {
  CategoryInitial: (): CategoryState => ({ type: 'CategoryInitial' }),
  LoadingState: (): CategoryState => ({ type: 'LoadingState' }),
  // The array is kept by reference, so a later change to it would show in the state.
  FinishLoadingState: (categories: readonly CategoryEntity[]): CategoryState => ({
    type: 'FinishLoadingState',
    categories,
  }),
  LoadingErrorState: (): CategoryState => ({ type: 'LoadingErrorState' }),
  toText: (state: CategoryState): string => textForm('CategoryState', state),
};
