import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import type { CategoryEntity } from '../../domain/entities/category/category-entity';
import { FeedListPage } from '../views/feed-list-page';
import { ListTile } from '../views/list-tile';
import { openCategory } from './open-category';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/** Every category the home row loaded, one row each; it asks the service for nothing. */
export function CategoryListScreen({
  categories,
}: {
  readonly categories: readonly CategoryEntity[];
}): ReactElement {
  return (
    <FeedListPage heading="หมวดหมู่">
      {categories.map((category, index) => (
        <CategoryTileWidget key={listRowKey(category.id, index)} category={category} />
      ))}
    </FeedListPage>
  );
}

/** A category's row: its name; a tap opens its courses. */
export function CategoryTileWidget({ category }: { readonly category: CategoryEntity }): ReactElement {
  const navigator = useAppNavigator();
  return <ListTile title={category.name} onTap={() => openCategory(navigator, category)} />;
}
