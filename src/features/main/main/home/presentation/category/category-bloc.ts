import { Bloc } from '../../../../../../core/bloc/bloc';
import type { GetCategoriesUseCase } from '../../domain/usecases/get-categories-use-case';
import { emitLoad } from '../feed-list/emit-load';
import type { CategoryEvent } from './category-event';
import { CategoryState } from './category-state';

/** The workspace's course categories, for the home row and the catalogue's strip. */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  constructor(getCategoriesUseCase: GetCategoriesUseCase) {
    super(CategoryState.CategoryInitial());
    this.on('GetCategoriesEvent', (_event, emit) =>
      emitLoad(
        emit,
        {
          loading: CategoryState.LoadingState,
          loaded: CategoryState.FinishLoadingState,
          failure: CategoryState.LoadingErrorState,
        },
        () => getCategoriesUseCase.call(),
      ),
    );
  }
}
