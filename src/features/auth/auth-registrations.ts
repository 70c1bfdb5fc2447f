/*
 * Wires the sign-in, password-reset, consent and account objects into the injector. Use cases are
 * registered as lazy singletons and blocs as factories, each through a closure that looks up its
 * dependencies when it runs. AuthRepository, SharedPreferenceHelper, UserInfoUsecase and
 * GetMyLearningFinishCourseUseCase are looked up but not registered here, so they must be
 * registered before a closure that needs them runs.
 */
import type { FeatureRegistrations } from '../../core/di/feature-registrations';
import { SharedPreferenceHelper } from '../../core/util/shared-preference-helper';
import { GetMyLearningFinishCourseUseCase } from '../main/my-learning/domain/usecases/get-my-learning-finish-course-use-case';
import { AuthRepository } from './domain/repositories/auth-repository';
import { AssignmentUserOverviewUsecase } from './domain/usecases/assignment-user-overview-usecase';
import { ForgotPasswordUseCase } from './domain/usecases/forgot-password-use-case';
import { LoginUseCase } from './domain/usecases/login-use-case';
import { UserInfoUsecase } from './domain/usecases/user-info-usecase';
import { AccountBloc } from './presentation/bloc/account-bloc';
import { ConsentManagerBloc } from './presentation/bloc/consent-manager-bloc';
import { ForgotPasswordBloc } from './presentation/bloc/forgot-password-bloc';
import { LoginBloc } from './presentation/bloc/login-bloc';

/**
 * Sign-in, password reset, the account and the consents. The account repository and the use
 * cases of automatic sign-in are the start's.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    // Binding keeps `this` when get is called as a plain function, as every closure below does.
    const get = injector.get.bind(injector);
    injector.registerLazySingleton(LoginUseCase, () => new LoginUseCase(get(AuthRepository)));
    injector.registerLazySingleton(
      ForgotPasswordUseCase,
      () => new ForgotPasswordUseCase(get(AuthRepository)),
    );
    injector.registerLazySingleton(
      AssignmentUserOverviewUsecase,
      () => new AssignmentUserOverviewUsecase(get(AuthRepository)),
    );

    // Resolving this bloc needs the my-learning feature's finish-course use case besides the
    // sign-in one registered above.
    injector.registerFactory(
      LoginBloc,
      () => new LoginBloc(get(LoginUseCase), get(GetMyLearningFinishCourseUseCase)),
    );
    injector.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(get(ForgotPasswordUseCase)));
    injector.registerFactory(ConsentManagerBloc, () => new ConsentManagerBloc(get(SharedPreferenceHelper)));
    injector.registerFactory(
      AccountBloc,
      () => new AccountBloc(get(UserInfoUsecase), get(AssignmentUserOverviewUsecase)),
    );
  },
};
