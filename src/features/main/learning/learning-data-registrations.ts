/*
 * Wires the learning data layer into the injector from the bottom up: the HTTP client feeds the
 * data source, the data source the repository, and the repository every use case. One instance of
 * each is shared by all who ask. Except for the data source, each is built by a function that
 * looks up its dependency when it runs.
 */
import type { FeatureRegistrations } from '../../../core/di/feature-registrations';
import { HttpClient } from '../../../core/network/http-client-token';
import { LearningRemoteDatasource } from './data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from './data/repositories/learning-repositories-impl';
import { LearningRepository } from './domain/repositories/learning-repository';
import { GetCertificateUseCase } from './domain/usecases/get-certificate-use-case';
import { GetUserAttendTestPrePostUseCase } from './domain/usecases/get-user-attend-test-pre-post-use-case';
import { GetUserAttendTestQuizUseCase } from './domain/usecases/get-user-attend-test-quiz-use-case';
import { GetWatchCourseUseCase } from './domain/usecases/get-watch-course-use-case';
import { SkipPretestUseCase } from './domain/usecases/skip-pretest-use-case';
import { SubmitTestUseCase } from './domain/usecases/submit-test-use-case';
import { SubmitUserAttendCourseUseCase } from './domain/usecases/submit-user-attend-course-use-case';
import { VerifyUserNameUseCase } from './domain/usecases/verify-user-name-use-case';

/**
 * The learning service's data source, repository and use cases. Besides the player, course
 * detail (tests, pre-test skip, attendance) and home's row of courses in progress use them.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    // Bound because it is called below as a bare function and would otherwise lose its injector.
    const get = injector.get.bind(injector);
    // Built on the spot, unlike the rest, so the HTTP client must already be registered when this
    // runs.
    injector.registerSingleton(LearningRemoteDatasource, new LearningRemoteDatasource(get(HttpClient)));
    // Registered under the abstract class, which exists at run time and can serve as a key; the
    // use cases never name the implementation.
    injector.registerLazySingleton(
      LearningRepository,
      () => new LearningRepositoriesImpl(get(LearningRemoteDatasource)),
    );

    // A use case holds nothing but the repository, so sharing one instance between pages carries
    // no page state across.
    injector.registerLazySingleton(
      GetWatchCourseUseCase,
      () => new GetWatchCourseUseCase(get(LearningRepository)),
    );
    injector.registerLazySingleton(
      GetUserAttendTestPrePostUseCase,
      () => new GetUserAttendTestPrePostUseCase(get(LearningRepository)),
    );
    injector.registerLazySingleton(
      GetUserAttendTestQuizUseCase,
      () => new GetUserAttendTestQuizUseCase(get(LearningRepository)),
    );
    injector.registerLazySingleton(SkipPretestUseCase, () => new SkipPretestUseCase(get(LearningRepository)));
    injector.registerLazySingleton(SubmitTestUseCase, () => new SubmitTestUseCase(get(LearningRepository)));
    injector.registerLazySingleton(
      GetCertificateUseCase,
      () => new GetCertificateUseCase(get(LearningRepository)),
    );
    injector.registerLazySingleton(
      VerifyUserNameUseCase,
      () => new VerifyUserNameUseCase(get(LearningRepository)),
    );
    injector.registerLazySingleton(
      SubmitUserAttendCourseUseCase,
      () => new SubmitUserAttendCourseUseCase(get(LearningRepository)),
    );
  },
};
