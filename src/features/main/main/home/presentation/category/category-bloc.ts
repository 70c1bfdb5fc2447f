/*
 * Loads the categories on request and publishes each stage as a state. A GetCategoriesEvent runs
 * `load`, which emits LoadingState, awaits the use case and turns its outcome into the finished
 * state with the list or the error state. Events and states are plain objects told apart by
 * `type`.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/bloc';
import { textForm } from '../../../../../../core/bloc/text-form';
import type { CategoryEntity } from '../../domain/entities/category/category-entity';
import type { GetCategoriesUseCase } from '../../domain/usecases/get-categories-use-case';

export type CategoryEvent = { readonly type: 'GetCategoriesEvent' };

export const CategoryEvent = {
  getCategories: { type: 'GetCategoriesEvent' } as CategoryEvent,
};

export type CategoryState =
  | { readonly type: 'CategoryInitial' }
  | { readonly type: 'LoadingState' }
  | { readonly type: 'FinishLoadingState'; readonly categories: readonly CategoryEntity[] }
  | { readonly type: 'LoadingErrorState' };

export const CategoryState = {
  toText: (state: CategoryState): string => textForm('CategoryState', state),
};

/** The workspace's course categories, loaded once; the home row and the catalogue share it. */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  constructor(private readonly getCategoriesUseCase: GetCategoriesUseCase) {
    super({ type: 'CategoryInitial' });
    this.on('GetCategoriesEvent', (_event, emit) => this.load(emit));
  }

  /**
   * A repeated event passes through LoadingState again, so a row already showing categories
   * returns to its placeholder until the outcome arrives.
   */
  private async load(emit: Emitter<CategoryState>): Promise<void> {
    emit({ type: 'LoadingState' });
    const outcome = await this.getCategoriesUseCase.call();
    // The first branch is the failure; its details are dropped.
    emit(
      outcome.fold<CategoryState>(
        () => ({ type: 'LoadingErrorState' }),
        (categories) => ({ type: 'FinishLoadingState', categories }),
      ),
    );
  }
}
