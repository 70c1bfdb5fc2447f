/*
 * Describes the progress of a provider load as a union told apart by type, with a function to
 * build each state. Only ProviderLoaded carries data, so readers must check type before using
 * providers.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { LicenseProviderEntity } from '../../domain/entities/provider/license-provider-entity';

export type ProviderState =
  | { readonly type: 'ProviderInitial' }
  | { readonly type: 'ProviderLoading' }
  | { readonly type: 'ProviderLoaded'; readonly providers: readonly LicenseProviderEntity[] }
  | { readonly type: 'ProviderError' };

export const ProviderState = {
  ProviderInitial: (): ProviderState => ({ type: 'ProviderInitial' }),
  ProviderLoading: (): ProviderState => ({ type: 'ProviderLoading' }),
  // The given array is kept by reference, not copied.
  ProviderLoaded: (providers: readonly LicenseProviderEntity[]): ProviderState => ({
    type: 'ProviderLoaded',
    providers,
  }),
  ProviderError: (): ProviderState => ({ type: 'ProviderError' }),
  toText: (state: ProviderState): string => textForm('ProviderState', state),
};
