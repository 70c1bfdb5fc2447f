/*
 * Loads the provider list through one use case and publishes its progress as states. A GetProvider
 * event runs load, which emits the loading state and then, once the answer is in, either the list
 * or an error without details.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/bloc';
import { textForm } from '../../../../../../core/bloc/text-form';
import type { LicenseProviderEntity } from '../../domain/entities/provider/license-provider-entity';
import type { GetLicenseProviderUseCase } from '../../domain/usecases/get-license-provider-use-case';

export type ProviderEvent = { readonly type: 'GetProvider' };

/**
 * getProvider is one shared constant, not a function, so callers add it to the bloc without
 * calling it.
 */
export const ProviderEvent = {
  getProvider: { type: 'GetProvider' } as ProviderEvent,
};

export type ProviderState =
  | { readonly type: 'ProviderInitial' }
  | { readonly type: 'ProviderLoading' }
  | { readonly type: 'ProviderLoaded'; readonly providers: readonly LicenseProviderEntity[] }
  | { readonly type: 'ProviderError' };

export const ProviderState = {
  toText: (state: ProviderState): string => textForm('ProviderState', state),
};

/** The content providers licensed to the workspace, loaded once; the home row and the catalogue share it. */
export class ProviderBloc extends Bloc<ProviderEvent, ProviderState> {
  constructor(private readonly getLicenseProviderUseCase: GetLicenseProviderUseCase) {
    super({ type: 'ProviderInitial' });
    this.on('GetProvider', (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<ProviderState>): Promise<void> {
    // Emitted before the await, so a repeated GetProvider replaces a loaded list until the new
    // answer comes.
    emit({ type: 'ProviderLoading' });
    const outcome = await this.getLicenseProviderUseCase.call();
    // An empty list still counts as loaded; hiding the row for it is left to ProviderSection.
    emit(
      outcome.fold<ProviderState>(
        () => ({ type: 'ProviderError' }),
        (providers) => ({ type: 'ProviderLoaded', providers }),
      ),
    );
  }
}
