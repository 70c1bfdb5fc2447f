import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import { injector } from '../../../../core/di/injector';
import { AmplitudeHelper } from '../../../../core/util/amplitude-helper';
import { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import { SharedPreferenceHelper } from '../../../../core/util/shared-preference-helper';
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

/** The shared records and stores a sign-in fills; the registry's by default. */
export type LoginServices = {
  readonly userDto: () => UserDto;
  readonly amplitudeHelper: () => AmplitudeHelper;
  readonly secureStorage: () => SecureStorageHelper;
  readonly sharedPreferences: () => SharedPreferenceHelper;
};

const registryServices: LoginServices = {
  userDto: () => injector.get(UserDto),
  amplitudeHelper: () => injector.get(AmplitudeHelper),
  secureStorage: () => injector.get(SecureStorageHelper),
  sharedPreferences: () => injector.get(SharedPreferenceHelper),
};

const passwordMessage = 'กรุณากรอกรหัสผ่าน';
const signInFailedMessage = 'อีเมลหรือรหัสผ่านของคุณไม่ถูกต้อง\nกรุณาตรวจสอบใหม่อีกครั้ง';
/** A failed verified-name query or a store that refused a write: the user may try again. */
const tryAgainMessage = 'มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง';

/**
 * The sign-in form: checks the fields as they change, signs in, stores the session, fills the
 * current-user record, asks whether the user's name is verified and records the answer. Each
 * success is told only once its writes are done, so a refused write leaves the user on the form
 * with a message, and the sign-in button repeats the whole sign-in. The password is never
 * written anywhere.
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
    const stored = await outcome.fold(
      () => Promise.resolve(false),
      (entity) => this.stored(() => this.storeSession(entity)),
    );
    emit(LoginState.finishLoading());
    outcome.fold(
      // Every cause (refused, no network, unreadable reply) gets the same message.
      () => emit(LoginState.remoteError(signInFailedMessage)),
      (entity) => {
        if (!stored) {
          emit(LoginState.remoteError(tryAgainMessage));
          return;
        }
        this.fillCurrentUser(entity);
        emit(LoginState.remoteSuccess(entity));
      },
    );
  }

  /** One after the other: the user id ("0" without a user), then both tokens. */
  private async storeSession({ user, accessToken, refreshToken }: LoginEntity): Promise<void> {
    const secureStorage = this.services.secureStorage();
    await secureStorage.writeId(String(user?.id ?? 0));
    await secureStorage.writeTokens(accessToken, refreshToken);
  }

  /** Whether the store took the writes; a refusal is logged and told to the user by the caller. */
  private async stored(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      console.warn('The sign-in was not stored:', error);
      return false;
    }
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

  /** Asked with no query fields at all: only the reply's verified-name flag is read and kept. */
  private async getVerifiedName(emit: Emitter<LoginState>): Promise<void> {
    const outcome = await this.getMyLearningFinishCourseUseCase.call({
      params: new GetMyLearningCourseParams(),
    });
    const isVerifiedName = outcome.fold(
      () => undefined,
      (reply) => reply.verifyName ?? false,
    );
    const recorded =
      isVerifiedName !== undefined &&
      (await this.stored(() =>
        this.services
          .sharedPreferences()
          .setSharedPrefs(SharedPreferenceHelper.verifyNameKey, String(isVerifiedName)),
      ));
    if (!recorded) {
      emit(LoginState.remoteError(tryAgainMessage));
      return;
    }
    emit(LoginState.getVerifiedNameSuccess(isVerifiedName));
  }
}
