import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import type { CategoryEntity } from '../../domain/entities/category/category-entity';
import { FeedListPage } from '../views/feed-list-page';
import { ListTile } from '../views/list-tile';
import { openCategory } from './open-category';

/** Every category the home row loaded, one row each; it asks the service for nothing. */
export function CategoryListScreen({
  categories,
}: {
  readonly categories: readonly CategoryEntity[];
}): ReactElement {
  return (
    <FeedListPage heading="หมวดหมู่">
      {categories.map((category) => (
        <CategoryTileWidget key={category.id} category={category} />
      ))}
    </FeedListPage>
  );
}

/** A category's row: its name; a tap opens its courses. */
export function CategoryTileWidget({ category }: { readonly category: CategoryEntity }): ReactElement {
  const navigator = useAppNavigator();
  return <ListTile title={category.name} onTap={() => openCategory(navigator, category)} />;
}
