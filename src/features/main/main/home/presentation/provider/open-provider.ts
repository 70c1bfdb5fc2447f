import type { AppNavigator } from '../../../../../../core/routes/app-navigator';
import type { LicenseProviderEntity } from '../../domain/entities/provider/license-provider-entity';

/**
 * The catalogue's course list of a provider, in place of the current location (the search tab).
 * An absent id travels as 0 and an absent name or logo as the empty text.
 */
export const openProvider = (navigator: AppNavigator, provider: LicenseProviderEntity): void =>
  navigator.go('/provider_search', {
    extra: {
      providerId: provider.id ?? 0,
      providerName: provider.name ?? '',
      providerImage: provider.logo ?? '',
    },
  });
