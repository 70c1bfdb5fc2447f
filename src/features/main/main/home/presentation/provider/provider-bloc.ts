import { Bloc } from '../../../../../../core/bloc/bloc';
import type { GetLicenseProviderUseCase } from '../../domain/usecases/get-license-provider-use-case';
import { emitLoad } from '../feed-list/emit-load';
import type { ProviderEvent } from './provider-event';
import { ProviderState } from './provider-state';

/** The content providers licensed to the workspace, for the home row and the catalogue's strip. */
export class ProviderBloc extends Bloc<ProviderEvent, ProviderState> {
  constructor(getLicenseProviderUseCase: GetLicenseProviderUseCase) {
    super(ProviderState.ProviderInitial());
    this.on('GetProvider', (_event, emit) =>
      emitLoad(
        emit,
        {
          loading: ProviderState.ProviderLoading,
          loaded: ProviderState.ProviderLoaded,
          failure: ProviderState.ProviderError,
        },
        () => getLicenseProviderUseCase.call(),
      ),
    );
  }
}
