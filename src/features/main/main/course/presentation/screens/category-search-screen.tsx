/*
 * Configures the shared store list page for one category. The id travels only in the opening
 * event, while the name is used just for the heading. `showCategory` is false and `showProvider`
 * true, the reverse of the provider screen.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { SearchCriteriaEvent } from '../bloc/search-criteria-event';
import { CategorySearchEmptyWidget } from '../views/category-search-empty-widget';
import { StoreSearchListPage } from '../views/store-search-list-page';

/** The store courses of one category. */
export function CategorySearchScreen({
  categoryId,
  categoryName,
}: {
  readonly categoryId: number;
  readonly categoryName: string;
}): ReactElement {
  return (
    <StoreSearchListPage
      kind="category"
      opening={SearchCriteriaEvent.initSearchWithCategoryEvent(categoryId)}
      heading={<h1 className={CustomStyles.h5}>{categoryName}</h1>}
      showCategory={false}
      showProvider
      skeleton={<CategorySearchEmptyWidget />}
    />
  );
}
