import type { ReactElement } from 'react';
import { ProviderSearchEmptyWidget } from './provider-search-empty-widget';

/** The category list before its results: the same placeholders as the provider list's. */
export function CategorySearchEmptyWidget(): ReactElement {
  return <ProviderSearchEmptyWidget />;
}
