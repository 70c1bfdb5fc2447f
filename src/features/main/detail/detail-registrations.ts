/*
 * Wires the detail feature into the injector, from data source through repository and use cases to
 * the two blocs. The classes themselves serve as keys, and each dependency is looked up inside a
 * creation function, so it is resolved when an object is built rather than when it is registered.
 * `HttpClient` and the three learning use cases are not registered here, so they have to be
 * registered elsewhere before a bloc that needs them is requested.
 */
import type { FeatureRegistrations } from '../../../core/di/feature-registrations';
import { HttpClient } from '../../../core/network/http-client-token';
import { ShowToast } from '../../../core/widget/base/show-toast';
import { GetUserAttendTestPrePostUseCase } from '../learning/domain/usecases/get-user-attend-test-pre-post-use-case';
import { SkipPretestUseCase } from '../learning/domain/usecases/skip-pretest-use-case';
import { SubmitUserAttendCourseUseCase } from '../learning/domain/usecases/submit-user-attend-course-use-case';
import { CourseDetailDatasource } from './data/datasources/course-detail-datasource';
import { CourseDetailRepositoriesImpl } from './data/repositories/course-detail-repositories-impl';
import { CourseDetailRepository } from './domain/repositories/course-detail-repository';
import { AttendLearningPathUsecase } from './domain/usecases/attend-learning-path-usecase';
import { GetCourseDetailUseCase } from './domain/usecases/get-course-detail-use-case';
import { GetLearningPathUsecase } from './domain/usecases/get-learning-path-usecase';
import { CourseDetailBloc } from './presentation/bloc/course-detail-bloc';
import { LearningPathDetailBloc } from './presentation/learning-path-detail/learning-path-detail-bloc';

/**
 * Course and learning-path detail, with the toast of an enrolment; the course's tests and
 * attendance are the learning use cases.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    // `bind` is needed because `get` is called below as a plain function and would otherwise lose
    // the injector as its `this`.
    const get = injector.get.bind(injector);
    injector.registerLazySingleton(ShowToast, () => new ShowToast());

    injector.registerLazySingleton(CourseDetailDatasource, () => new CourseDetailDatasource(get(HttpClient)));
    // The key is the domain's repository class and the value its implementation, so the use cases
    // below never name the implementation, and another one can be swapped in at this single place.
    injector.registerLazySingleton(
      CourseDetailRepository,
      () => new CourseDetailRepositoriesImpl(get(CourseDetailDatasource)),
    );

    injector.registerLazySingleton(
      GetCourseDetailUseCase,
      () => new GetCourseDetailUseCase(get(CourseDetailRepository)),
    );
    injector.registerLazySingleton(
      GetLearningPathUsecase,
      () => new GetLearningPathUsecase(get(CourseDetailRepository)),
    );
    injector.registerLazySingleton(
      AttendLearningPathUsecase,
      () => new AttendLearningPathUsecase(get(CourseDetailRepository)),
    );

    // Blocs use a factory, unlike the singletons above: each request builds a new one, so screen
    // state is not shared between openings, while the use cases behind it are. The arguments are
    // positional and must follow the constructor's order.
    injector.registerFactory(
      CourseDetailBloc,
      () =>
        new CourseDetailBloc(
          get(GetCourseDetailUseCase),
          get(GetUserAttendTestPrePostUseCase),
          get(SkipPretestUseCase),
          get(SubmitUserAttendCourseUseCase),
        ),
    );
    // This bloc needs only use cases registered above, both resting on the same repository
    // instance.
    injector.registerFactory(
      LearningPathDetailBloc,
      () => new LearningPathDetailBloc(get(GetLearningPathUsecase), get(AttendLearningPathUsecase)),
    );
  },
};
