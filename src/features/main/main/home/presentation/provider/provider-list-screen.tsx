import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { ImageWithLoadingCircle } from '../../../../../../core/widget/base/image-with-loading-circle';
import type { LicenseProviderEntity } from '../../domain/entities/provider/license-provider-entity';
import { FeedListPage } from '../views/feed-list-page';
import { ListTile } from '../views/list-tile';
import { openProvider } from './open-provider';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/** Every provider the home row loaded, one row each; it asks the service for nothing. */
export function ProviderListScreen({
  providers,
}: {
  readonly providers: readonly LicenseProviderEntity[];
}): ReactElement {
  return (
    <FeedListPage heading="Provider">
      {providers.map((provider, index) => (
        <ProviderTileWidget key={listRowKey(provider.id, index)} provider={provider} />
      ))}
    </FeedListPage>
  );
}

/** A provider's row: its round logo and name; a tap opens its courses. */
export function ProviderTileWidget({ provider }: { readonly provider: LicenseProviderEntity }): ReactElement {
  const navigator = useAppNavigator();
  return (
    <ListTile
      leading={<ImageWithLoadingCircle address={provider.logo ?? ''} width={30} height={30} />}
      title={provider.name ?? ''}
      onTap={() => openProvider(navigator, provider)}
    />
  );
}
