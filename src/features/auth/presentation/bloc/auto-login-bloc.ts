import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import { injector } from '../../../../core/di/injector';
import type { Outcome } from '../../../../core/error/outcome';
import { AmplitudeHelper } from '../../../../core/util/amplitude-helper';
import type { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import { GetMyLearningCourseParams } from '../../../main/my-learning/domain/usecases/get-my-learning-course-params';
import type { GetMyLearningFinishCourseUseCase } from '../../../main/my-learning/domain/usecases/get-my-learning-finish-course-use-case';
import { GetThemeBySlugParams } from '../../../slug/domain/usecases/get-theme-by-slug-params';
import type { GetThemeBySlugUseCase } from '../../../slug/domain/usecases/get-theme-by-slug-use-case';
import { UserDto } from '../../domain/entities/user-dto';
import { RefreshTokenParams } from '../../domain/usecases/refresh-token-params';
import type { RefreshTokenUseCase } from '../../domain/usecases/refresh-token-use-case';
import { UserInfoParams } from '../../domain/usecases/user-info-params';
import type { UserInfoUsecase } from '../../domain/usecases/user-info-usecase';
import type { AutoLoginEvent } from './auto-login-event';
import { AutoLoginState } from './auto-login-state';

/** The shared records an automatic sign-in fills; the registry's by default. */
export type AutoLoginServices = {
  readonly userDto: () => UserDto;
  readonly amplitudeHelper: () => AmplitudeHelper;
};

const registryServices: AutoLoginServices = {
  userDto: () => injector.get(UserDto),
  amplitudeHelper: () => injector.get(AmplitudeHelper),
};

/** The stored user id as a whole decimal number, or undefined when it is anything else. */
function parseUserId(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

const valueOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.fold(
    (): T | undefined => undefined,
    (value) => value,
  );

/**
 * Signs the user in again at start-up from the stored keys: renews the access token, loads the
 * user record and the workspace theme at the same time, fills the current-user record, then asks
 * for the verified-name flag. It stores nothing itself; the splash screen stores what `success`
 * carries.
 */
export class AutoLoginBloc extends Bloc<AutoLoginEvent, AutoLoginState> {
  constructor(
    private readonly getMyLearningFinishCourseUseCase: GetMyLearningFinishCourseUseCase,
    private readonly getThemeBySlugUseCase: GetThemeBySlugUseCase,
    private readonly refreshTokenUseCase: RefreshTokenUseCase,
    private readonly secureStorageHelper: SecureStorageHelper,
    private readonly userInfoUsecase: UserInfoUsecase,
    private readonly services: AutoLoginServices = registryServices,
  ) {
    super(AutoLoginState.initial());
    this.on('autoLoginRequested', async (_event, emit) => {
      emit(AutoLoginState.loading());
      try {
        await this.autoLogin(emit);
      } catch (error) {
        // A store that cannot be read must not leave the splash screen showing for ever.
        this.onError(error);
        emit(AutoLoginState.failure());
      }
    });
  }

  private async autoLogin(emit: Emitter<AutoLoginState>): Promise<void> {
    const storage = this.secureStorageHelper;
    if (!(await storage.checkCanLogin())) {
      emit(AutoLoginState.failure());
      return;
    }
    const refreshToken = (await storage.readRefreshToken()) ?? '';
    const slug = (await storage.readSlug()) ?? '';
    const userId = parseUserId((await storage.readId()) ?? '0');
    if (userId === undefined) {
      emit(AutoLoginState.failure());
      return;
    }

    const [renewal, userInfo, theme] = await Promise.all([
      this.refreshTokenUseCase.call({ params: new RefreshTokenParams({ refreshToken }) }),
      this.userInfoUsecase.call({ params: new UserInfoParams(userId) }),
      this.getThemeBySlugUseCase.call({ params: new GetThemeBySlugParams(slug) }),
    ]);
    const renewed = valueOf(renewal);
    const user = valueOf(userInfo);
    const workspace = valueOf(theme);
    if (renewed === undefined || user === undefined || workspace === undefined) {
      emit(AutoLoginState.failure());
      return;
    }

    this.services.userDto().update({
      userId: user.id ?? 0,
      firstName: user.firstName,
      email: user.email,
      profileImage: user.profileImage,
      businessName: workspace.slug,
      businessLogo: workspace.logo,
      refreshToken,
    });

    // Asked with no query fields at all: only the reply's verified-name flag is read.
    const finished = await this.getMyLearningFinishCourseUseCase.call({
      params: new GetMyLearningCourseParams(),
    });
    finished.fold(
      () => emit(AutoLoginState.failure()),
      (reply) => {
        // Reported in the background: the start does not wait for analytics.
        void this.services
          .amplitudeHelper()
          .setIdentify(user.email ?? '', user.firstName ?? '', user.id ?? 0, user.lastName ?? '');
        emit(AutoLoginState.success(workspace, renewed.accessToken, reply.verifyName ?? false));
      },
    );
  }
}
