/*
 * Tells the injector how to build the assignment feature, from the datasource over HTTP through
 * the repository and the use cases up to the two blocs. Each builder fetches what it needs from
 * the same injector, so a request for a bloc pulls in the chain below it.
 */
import type { FeatureRegistrations } from '../../../core/di/feature-registrations';
import { HttpClient } from '../../../core/network/http-client-token';
import { AssignmentDatasource } from './data/datasources/assignment-datasource';
import { AssignmentRepositoriesImpl } from './data/repositories/assignment-repositories-impl';
import { AssignmentRepository } from './domain/repositories/assignment-repository';
import { AttendAssignmentUserUseCase } from './domain/usecases/attend-assignment-user-use-case';
import { GetAssignmentCourseDetailUsecase } from './domain/usecases/get-assignment-course-detail-usecase';
import { GetAssignmentLearningPathDetailUsecase } from './domain/usecases/get-assignment-learning-path-detail-usecase';
import { GetAssignmentUseCase } from './domain/usecases/get-assignment-use-case';
import { AssignmentDetailBloc } from './presentation/bloc/assignment-detail-bloc';
import { AssignmentListBloc } from './presentation/bloc/assignment-list-bloc';

/** The assignment list and detail; home's assignment row shows the list's holder too. */
export const registrations: FeatureRegistrations = {
  register(injector) {
    // Bound because a method taken off its object loses `this`; the builders below call `get` on
    // its own.
    const get = injector.get.bind(injector);
    injector.registerLazySingleton(AssignmentDatasource, () => new AssignmentDatasource(get(HttpClient)));
    // Registered under `AssignmentRepository`, so the use cases ask for the domain type and only
    // this place names the implementation.
    injector.registerLazySingleton(
      AssignmentRepository,
      () => new AssignmentRepositoriesImpl(get(AssignmentDatasource)),
    );

    injector.registerLazySingleton(
      GetAssignmentUseCase,
      () => new GetAssignmentUseCase(get(AssignmentRepository)),
    );
    injector.registerLazySingleton(
      GetAssignmentCourseDetailUsecase,
      () => new GetAssignmentCourseDetailUsecase(get(AssignmentRepository)),
    );
    injector.registerLazySingleton(
      GetAssignmentLearningPathDetailUsecase,
      () => new GetAssignmentLearningPathDetailUsecase(get(AssignmentRepository)),
    );
    injector.registerLazySingleton(
      AttendAssignmentUserUseCase,
      () => new AttendAssignmentUserUseCase(get(AssignmentRepository)),
    );

    // The blocs are registered as factories, unlike the singletons above, because they hold screen
    // state: code that wants to share one must pass the instance on, not ask the injector again.
    injector.registerFactory(AssignmentListBloc, () => new AssignmentListBloc(get(GetAssignmentUseCase)));
    // The arguments are positional: attend first, then course detail, then learning path detail.
    injector.registerFactory(
      AssignmentDetailBloc,
      () =>
        new AssignmentDetailBloc(
          get(AttendAssignmentUserUseCase),
          get(GetAssignmentCourseDetailUsecase),
          get(GetAssignmentLearningPathDetailUsecase),
        ),
    );
  },
};
