import { Bloc } from '../../../../../core/bloc/bloc';
import { SharedPreferenceHelper } from '../../../../../core/util/shared-preference-helper';
import { VerifyUserNameParams } from '../../domain/usecases/verify-user-name-params';
import type { VerifyUserNameUseCase } from '../../domain/usecases/verify-user-name-use-case';
import type { PrepareCertificateEvent } from './prepare-certificate-event';
import { PrepareCertificateState } from './prepare-certificate-state';

/**
 * Confirms the learner's certificate names once. On success the names and the confirmed flag are
 * remembered; the writes are not waited for, so the certificate can open before they land.
 */
export class PrepareCertificateBloc extends Bloc<PrepareCertificateEvent, PrepareCertificateState> {
  constructor(
    private readonly preferences: SharedPreferenceHelper,
    private readonly verifyUserNameUseCase: VerifyUserNameUseCase,
  ) {
    super(PrepareCertificateState.initial());
    this.on('verifyName', async (event, emit) => {
      emit(PrepareCertificateState.loading());
      const params = new VerifyUserNameParams({ firstName: event.firstName, lastName: event.lastName });
      const outcome = await this.verifyUserNameUseCase.call({ params });
      emit(PrepareCertificateState.loadingFinish());
      outcome.fold(
        (failure) => emit(PrepareCertificateState.error(failure.message)),
        () => {
          this.remember(event.firstName, event.lastName);
          emit(PrepareCertificateState.verifyNamed(true));
        },
      );
    });
  }

  /** Started in this order, none waited for; a failed write is reported and leaves the others be. */
  private remember(firstName: string, lastName: string): void {
    const writes: readonly (readonly [string, string])[] = [
      [SharedPreferenceHelper.userFirstnameKey, firstName],
      [SharedPreferenceHelper.userLastnameKey, lastName],
      [SharedPreferenceHelper.verifyNameKey, 'true'],
    ];
    for (const [key, value] of writes) {
      void this.preferences.setSharedPrefs(key, value).catch((error: unknown) => this.onError(error));
    }
  }
}
