import { UserDto } from '../../features/auth/domain/entities/user-dto';
import { AuthRepository } from '../../features/auth/domain/repositories/auth-repository';
import { RefreshTokenUseCase } from '../../features/auth/domain/usecases/refresh-token-use-case';
import { UserInfoUsecase } from '../../features/auth/domain/usecases/user-info-usecase';
import { AutoLoginBloc } from '../../features/auth/presentation/bloc/auto-login-bloc';
import { MyLearningRepository } from '../../features/main/my-learning/domain/repositories/my-learning-repository';
import { GetMyLearningFinishCourseUseCase } from '../../features/main/my-learning/domain/usecases/get-my-learning-finish-course-use-case';
import { SlugThemeRepository } from '../../features/slug/domain/repositories/slug-theme-repository';
import { GetThemeBySlugUseCase } from '../../features/slug/domain/usecases/get-theme-by-slug-use-case';
import { CapacitorPreferenceStore } from '../../platform/capacitor-preference-store';
import { CapacitorSecureStore } from '../../platform/capacitor-secure-store';
import { Environment } from '../environment/environment';
import { AmplitudeFactory } from '../network/amplitude-factory';
import { AnalyticsClient } from '../network/analytics-client';
import { AppRouter } from '../routes/app-router';
import { createRouter } from '../routes/create-router';
import { AppColor } from '../theme/app-color';
import { AppThemeBloc } from '../theme/app-theme-bloc';
import { AmplitudeHelper } from '../util/amplitude-helper';
import { SecureStorageHelper } from '../util/secure-storage-helper';
import { SharedPreferenceHelper } from '../util/shared-preference-helper';
import { signInRepositories } from './features';
import { injector } from './injector';
import {
  ArrivingAuthRepository,
  ArrivingMyLearningRepository,
  ArrivingSlugThemeRepository,
} from './sign-in-repositories';

/**
 * Fills the registry at start-up, before the first screen is shown, with what the start needs:
 * the foundation's services, and the automatic sign-in of the splash screen with the use cases
 * and repositories behind it (the token renewal of every request among them); their data
 * sources and the HTTP client follow as the feature every other builds on (`signInData`). Every
 * other feature registers its types when its code arrives with its first route (`features`), in
 * the same order among themselves: parsing every feature's code, schemas and holders would hold
 * up the first screen.
 */
export async function initializeDependencies(): Promise<void> {
  // 1. The foundation's single instances, made on first use; the main HTTP client comes with the
  // sign-in's data sources (`signInData`).
  injector.registerLazySingleton(Environment, () => Environment.instance);
  injector.registerLazySingleton(AnalyticsClient, () => {
    const env = injector.get(Environment);
    return new AmplitudeFactory(env.amplitudeApiKey, env.amplitudeName).init();
  });
  injector.registerLazySingleton(
    AmplitudeHelper,
    () => new AmplitudeHelper(injector.get(AnalyticsClient), injector.get(Environment)),
  );
  injector.registerLazySingleton(AppRouter, createRouter);
  injector.registerLazySingleton(
    SecureStorageHelper,
    () => new SecureStorageHelper(new CapacitorSecureStore()),
  );

  // The start would ask the stores one after another (preferences here, then the secure store):
  // their first reads start together here. The device hints are read by the first request that
  // needs them: a first start sends none before the welcome screen, and reading them (the
  // user-agent parse) cost about 10 ms at 4x CPU before the splash.
  void injector
    .get(SecureStorageHelper)
    .readSlug()
    .catch(() => undefined);

  // 2. The one store set-up waits for.
  const preferenceStore = await CapacitorPreferenceStore.open();

  // 3. The helper over the preference store. The text cache and the toast come with the one
  // feature that uses each (the search tab, the learning-path detail).
  injector.registerLazySingleton(SharedPreferenceHelper, () => new SharedPreferenceHelper(preferenceStore));

  const get = injector.get.bind(injector);
  // 4. Repositories. The remote data sources behind them, with their record schemas and the HTTP
  // library, are half of the start's code, which a first start (no request before the welcome
  // screen) runs only once the splash is drawn: each repository waits for them on its first call.
  const arrival = () => signInRepositories(injector);
  injector.registerLazySingleton(SlugThemeRepository, () => new ArrivingSlugThemeRepository(arrival));
  injector.registerLazySingleton(AuthRepository, () => new ArrivingAuthRepository(arrival));
  injector.registerLazySingleton(MyLearningRepository, () => new ArrivingMyLearningRepository(arrival));

  // 5. Use cases: the automatic sign-in's and the token renewal's.
  injector.registerLazySingleton(
    GetThemeBySlugUseCase,
    () => new GetThemeBySlugUseCase(get(SlugThemeRepository)),
  );
  injector.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase(get(AuthRepository)));
  injector.registerLazySingleton(UserInfoUsecase, () => new UserInfoUsecase(get(AuthRepository)));
  // Also the sign-in screen's, for its verified-name flag.
  injector.registerLazySingleton(
    GetMyLearningFinishCourseUseCase,
    () => new GetMyLearningFinishCourseUseCase(get(MyLearningRepository)),
  );

  // 6. State holders: a new one for every screen that asks.
  injector.registerFactory(AppThemeBloc, () => new AppThemeBloc(injector.get(AppColor)));
  injector.registerFactory(
    AutoLoginBloc,
    () =>
      new AutoLoginBloc(
        get(GetMyLearningFinishCourseUseCase),
        get(GetThemeBySlugUseCase),
        get(RefreshTokenUseCase),
        get(SecureStorageHelper),
        get(UserInfoUsecase),
      ),
  );

  // 7. The workspace colour and the current user.
  injector.registerLazySingleton(AppColor, () => new AppColor());
  injector.registerSingleton(UserDto, new UserDto());
}
