/*
 * Tells the injector how to build this feature's use cases and blocs. Each bloc asks for its use
 * cases when it is created, and each use case registered here asks for the repository when it is
 * first needed. The repository and the finished courses' use case are looked up but not registered
 * here, so they must be known to the injector before a bloc is built.
 */
import type { FeatureRegistrations } from '../../../core/di/feature-registrations';
import { MyLearningRepository } from './domain/repositories/my-learning-repository';
import { GetMyLearningAllCourseUseCase } from './domain/usecases/get-my-learning-all-course-use-case';
import { GetMyLearningFinishCourseUseCase } from './domain/usecases/get-my-learning-finish-course-use-case';
import { GetMyLearningLearningPathAllUseCase } from './domain/usecases/get-my-learning-learning-path-all-use-case';
import { GetMyLearningStudyingCourseUseCase } from './domain/usecases/get-my-learning-studying-course-use-case';
import { MyLearningCourseBloc } from './presentation/bloc/my-learning-course-bloc';
import { MyLearningLearningPathBloc } from './presentation/bloc/my-learning-learning-path-bloc';

/**
 * The user's own courses and learning paths. The data source, the repository and the finished
 * courses' use case are the start's: automatic sign-in reads the verified-name flag through them.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    // bind keeps the injector as `this`; get is called below as a bare function and would lose it
    // otherwise.
    const get = injector.get.bind(injector);
    injector.registerLazySingleton(
      GetMyLearningAllCourseUseCase,
      () => new GetMyLearningAllCourseUseCase(get(MyLearningRepository)),
    );
    injector.registerLazySingleton(
      GetMyLearningStudyingCourseUseCase,
      () => new GetMyLearningStudyingCourseUseCase(get(MyLearningRepository)),
    );
    injector.registerLazySingleton(
      GetMyLearningLearningPathAllUseCase,
      () => new GetMyLearningLearningPathAllUseCase(get(MyLearningRepository)),
    );

    // A factory gives each caller its own bloc: a bloc holds its lists, page and load counters,
    // which two screens must not share.
    injector.registerFactory(
      MyLearningCourseBloc,
      () =>
        new MyLearningCourseBloc(
          get(GetMyLearningAllCourseUseCase),
          get(GetMyLearningFinishCourseUseCase),
          get(GetMyLearningStudyingCourseUseCase),
        ),
    );
    injector.registerFactory(
      MyLearningLearningPathBloc,
      () => new MyLearningLearningPathBloc(get(GetMyLearningLearningPathAllUseCase)),
    );
  },
};
