import type { AppNavigator } from '../../../../../../core/routes/app-navigator';
import type { CategoryEntity } from '../../domain/entities/category/category-entity';

/** The catalogue's course list of a category, in place of the current location (the search tab). */
export const openCategory = (navigator: AppNavigator, category: CategoryEntity): void =>
  navigator.go('/category_search', { extra: { categoryId: category.id, categoryName: category.name } });
