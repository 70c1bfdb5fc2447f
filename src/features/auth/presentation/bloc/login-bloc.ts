import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import { injector } from '../../../../core/di/injector';
import { AmplitudeHelper } from '../../../../core/util/amplitude-helper';
import { Validator } from '../../../../core/util/validator';
import { GetMyLearningCourseParams } from '../../../main/my-learning/domain/usecases/get-my-learning-course-params';
import type { GetMyLearningFinishCourseUseCase } from '../../../main/my-learning/domain/usecases/get-my-learning-finish-course-use-case';
import type { LoginEntity } from '../../domain/entities/login-entity';
import { UserDto } from '../../domain/entities/user-dto';
import { LoginParams } from '../../domain/usecases/login-params';
import type { LoginUseCase } from '../../domain/usecases/login-use-case';
import type { LoginEvent } from './login-event';
import { LoginState } from './login-state';

type Event<Type extends LoginEvent['type']> = Extract<LoginEvent, { type: Type }>;

/** The shared records a sign-in fills; the registry's by default. */
export type LoginServices = {
  readonly userDto: () => UserDto;
  readonly amplitudeHelper: () => AmplitudeHelper;
};

const registryServices: LoginServices = {
  userDto: () => injector.get(UserDto),
  amplitudeHelper: () => injector.get(AmplitudeHelper),
};

const passwordMessage = 'กรุณากรอกรหัสผ่าน';
const signInFailedMessage = 'อีเมลหรือรหัสผ่านของคุณไม่ถูกต้อง\nกรุณาตรวจสอบใหม่อีกครั้ง';
const verifiedNameFailedMessage = 'มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง';

/**
 * The sign-in form: checks the fields as they change, signs in, fills the current-user record and
 * asks whether the user's name is verified. The password is never written anywhere.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** Whether the password field shows its text in clear. */
  showPassword = false;

  /** The eye of the password field: only the field redraws, no state is emitted. */
  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly getMyLearningFinishCourseUseCase: GetMyLearningFinishCourseUseCase,
    private readonly services: LoginServices = registryServices,
  ) {
    super(LoginState.initial());
    this.on('LoginEmailValidateEvent', (event, emit) => this.emailValidate(event, emit));
    this.on('LoginPasswordValidateEvent', (event, emit) => this.passwordValidate(event, emit));
    this.on('LoginValidateEvent', (event, emit) => this.validate(event, emit));
    this.on('LoginValidateSuccessEvent', (event, emit) => this.signIn(event, emit));
    this.on('GetVerifiedNameEvent', (_event, emit) => this.getVerifiedName(emit));
  }

  private emailValidate(event: Event<'LoginEmailValidateEvent'>, emit: Emitter<LoginState>): void {
    const message = Validator.validateEmail(event.email);
    emit(message === undefined ? LoginState.emailValidateSuccess() : LoginState.emailValidateError(message));
  }

  private passwordValidate(event: Event<'LoginPasswordValidateEvent'>, emit: Emitter<LoginState>): void {
    emit(
      event.password.length > 0
        ? LoginState.passwordValidateSuccess()
        : LoginState.passwordValidateError(passwordMessage),
    );
  }

  /** The first rule that holds decides; the texts are checked as typed, never trimmed. */
  private validate(event: Event<'LoginValidateEvent'>, emit: Emitter<LoginState>): void {
    if (event.email === '' && event.password === '') {
      emit(LoginState.validateEmpty());
      return;
    }
    const emailMessage = Validator.validateEmail(event.email);
    if (emailMessage !== undefined) emit(LoginState.emailValidateError(emailMessage));
    else if (event.password === '') emit(LoginState.passwordValidateError(passwordMessage));
    else emit(LoginState.validateSuccess());
  }

  private async signIn(event: Event<'LoginValidateSuccessEvent'>, emit: Emitter<LoginState>): Promise<void> {
    emit(LoginState.loading());
    const params = new LoginParams({
      email: event.email,
      password: event.password,
      businessId: event.businessId,
    });
    const outcome = await this.loginUseCase.call({ params });
    emit(LoginState.finishLoading());
    outcome.fold(
      // Every cause (refused, no network, unreadable reply) gets the same message.
      () => emit(LoginState.remoteError(signInFailedMessage)),
      (entity) => {
        this.fillCurrentUser(entity);
        emit(LoginState.remoteSuccess(entity));
      },
    );
  }

  private fillCurrentUser({ user, business, refreshToken }: LoginEntity): void {
    this.services.userDto().update({
      userId: user?.id,
      firstName: user?.firstName,
      email: user?.email,
      profileImage: user?.profileImageUrl,
      businessName: business?.name,
      businessLogo: business?.logo,
      refreshToken,
    });
    // Reported in the background: the sign-in does not wait for analytics.
    void this.services
      .amplitudeHelper()
      .setIdentify(user?.email ?? '', user?.firstName ?? '', user?.id ?? 0, user?.lastName ?? '');
  }

  /** Asked with no query fields at all: only the reply's verified-name flag is read. */
  private async getVerifiedName(emit: Emitter<LoginState>): Promise<void> {
    const outcome = await this.getMyLearningFinishCourseUseCase.call({
      params: new GetMyLearningCourseParams(),
    });
    outcome.fold(
      () => emit(LoginState.remoteError(verifiedNameFailedMessage)),
      (reply) => emit(LoginState.getVerifiedNameSuccess(reply.verifyName ?? false)),
    );
  }
}
