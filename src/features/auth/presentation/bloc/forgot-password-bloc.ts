import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import { ServerFailure } from '../../../../core/error/failure';
import { Validator } from '../../../../core/util/validator';
import { ForgotPasswordParams } from '../../domain/usecases/forgot-password-params';
import type { ForgotPasswordUseCase } from '../../domain/usecases/forgot-password-use-case';
import type { ForgotPasswordEvent } from './forgot-password-event';
import { ForgotPasswordState } from './forgot-password-state';

type Event<Type extends ForgotPasswordEvent['type']> = Extract<ForgotPasswordEvent, { type: Type }>;

/** Reset e-mails are asked for the business service only. */
const service = 'business';
const unknownAddressMessage = 'ไม่มี mail นี้ในระบบ';

/**
 * The password-reset form: checks the address as it is typed and asks the service to send the
 * reset e-mail. No loading state: the button stays usable and each tap sends its own request.
 */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPasswordUseCase: ForgotPasswordUseCase) {
    super(ForgotPasswordState.initialState());
    this.on('emailValidateEvent', (event, emit) => this.validateEmail(event, emit));
    this.on('sendForgotPasswordEvent', (event, emit) => this.sendForgotPassword(event, emit));
  }

  private validateEmail(event: Event<'emailValidateEvent'>, emit: Emitter<ForgotPasswordState>): void {
    const message = Validator.validateEmail(event.email);
    emit(
      message === undefined
        ? ForgotPasswordState.emailValidateSuccess()
        : ForgotPasswordState.emailValidateError(message),
    );
  }

  /** Only an unknown address is told to the user; any other failure leaves the form as it is. */
  private async sendForgotPassword(
    event: Event<'sendForgotPasswordEvent'>,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> {
    const params = new ForgotPasswordParams({ email: event.email, service });
    const outcome = await this.forgotPasswordUseCase.call({ params });
    outcome.fold(
      (failure) => {
        if (failure instanceof ServerFailure && failure.statusCode === 404) {
          emit(ForgotPasswordState.emailValidateError(unknownAddressMessage));
        }
      },
      () => emit(ForgotPasswordState.successState()),
    );
  }
}
