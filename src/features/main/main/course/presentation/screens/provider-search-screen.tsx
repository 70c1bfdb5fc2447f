/*
 * Configures the shared store list page for one provider, with its picture and name side by side
 * in the heading. The id goes into the opening event, and the provider section is turned off while
 * the category one stays on.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { ImageWithLoadingCircle } from '../../../../../../core/widget/base/image-with-loading-circle';
import { SearchCriteriaEvent } from '../bloc/search-criteria-event';
import { ProviderSearchEmptyWidget } from '../views/provider-search-empty-widget';
import { StoreSearchListPage } from '../views/store-search-list-page';

/** The store courses of one content provider. */
export function ProviderSearchScreen({
  providerId,
  providerName,
  providerImage,
}: {
  readonly providerId: number;
  readonly providerName: string;
  /**
   * May be empty: '' is turned into undefined before it reaches the image widget, so an empty
   * string is not passed on as an address.
   */
  readonly providerImage: string;
}): ReactElement {
  return (
    <StoreSearchListPage
      kind="provider"
      opening={SearchCriteriaEvent.initSearchWithProviderEvent(providerId)}
      heading={
        <>
          <ImageWithLoadingCircle
            address={providerImage === '' ? undefined : providerImage}
            width={32}
            height={32}
          />
          <h1 className={CustomStyles.h5}>{providerName}</h1>
        </>
      }
      showCategory
      showProvider={false}
      skeleton={<ProviderSearchEmptyWidget />}
    />
  );
}
