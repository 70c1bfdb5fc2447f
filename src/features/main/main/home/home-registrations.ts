/*
 * Wires the home feed together in the injector, from the data sources through repositories and use
 * cases to the blocs. The two remote sources are built at once, while everything above them is
 * given as a function that looks up its parts when it runs. Each layer asks for the one below by
 * its class, so a bloc reaches the network through one use case and one repository.
 * Recommendations take a separate path, with their own client, source and repository, but that
 * repository also receives the home source.
 */
import { buildHttpClient } from '../../../../core/di/http-clients';
import type { FeatureRegistrations } from '../../../../core/di/feature-registrations';
import { Environment } from '../../../../core/environment/environment';
import { HttpClient } from '../../../../core/network/http-client-token';
import { VireonRemoteDataSource } from '../../../vireon/data/datasources/vireon-remote-data-source';
import { VireonRepositoriesImpl } from '../../../vireon/data/repositories/vireon-repositories-impl';
import { VireonRepository } from '../../../vireon/domain/repositories/vireon-repository';
import { SubmitUserAttendCourseUseCase } from '../../learning/domain/usecases/submit-user-attend-course-use-case';
import { HomeRemoteDataSource } from './data/datasources/home-remote-data-source';
import { HomeRepositoriesImpl } from './data/repositories/home-repositories-impl';
import { HomeRepository } from './domain/repositories/home-repository';
import { GetAssignmentHomeUserUseCase } from './domain/usecases/get-assignment-home-user-use-case';
import { GetCategoriesUseCase } from './domain/usecases/get-categories-use-case';
import { GetLearningPathPublicUseCase } from './domain/usecases/get-learning-path-public-use-case';
import { GetLicenseProviderUseCase } from './domain/usecases/get-license-provider-use-case';
import { GetNewBusinessCourseUseCase } from './domain/usecases/get-new-business-course-use-case';
import { GetNewCourseUseCase } from './domain/usecases/get-new-course-use-case';
import { GetRecommendCourseUseCase } from './domain/usecases/get-recommend-course-use-case';
import { GetUpComingCourseUseCase } from './domain/usecases/get-up-coming-course-use-case';
import { GetUserAttendCourseUseCase } from './domain/usecases/get-user-attend-course-use-case';
import { CategoryBloc } from './presentation/category/category-bloc';
import { ContinueBloc } from './presentation/continue/continue-bloc';
import { NewBusinessBloc } from './presentation/new-business/new-business-bloc';
import { NewBloc } from './presentation/new/new-bloc';
import { ProviderBloc } from './presentation/provider/provider-bloc';
import { RecommendBloc } from './presentation/recommend/recommend-bloc';
import { RoadmapBloc } from './presentation/roadmap/roadmap-bloc';
import { AssignmentHomeBloc } from './presentation/unreached/assignment-home-bloc';
import { ComingSoonBloc } from './presentation/unreached/coming-soon-bloc';

/**
 * The home feed and the recommendation client. Its row of courses in progress builds on the
 * learning use cases, its assignment row on the assignment list's holder.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    // Binding keeps `this` pointing at the injector when `get` is called as a bare function, here
    // and later inside the closures.
    const get = injector.get.bind(injector);
    // Built during registration, so `HttpClient` must already be available at this point. The same
    // holds for `Environment`, which is read just below for the address of the recommendation
    // service.
    injector.registerSingleton(HomeRemoteDataSource, new HomeRemoteDataSource(get(HttpClient)));
    // The recommendation service has a client of its own, made here and never registered.
    const vireonClient = buildHttpClient(injector, get(Environment).vireontUrl);
    injector.registerSingleton(VireonRemoteDataSource, new VireonRemoteDataSource(vireonClient));

    // The abstract class is the key and the implementation the value, so the use cases below can
    // ask for `HomeRepository` without knowing `HomeRepositoriesImpl`.
    injector.registerLazySingleton(HomeRepository, () => new HomeRepositoriesImpl(get(HomeRemoteDataSource)));
    // Takes both sources, so a change to `HomeRemoteDataSource` can affect the recommendations as
    // well as the home lists.
    injector.registerLazySingleton(
      VireonRepository,
      () => new VireonRepositoriesImpl(get(VireonRemoteDataSource), get(HomeRemoteDataSource)),
    );

    injector.registerLazySingleton(
      GetUserAttendCourseUseCase,
      () => new GetUserAttendCourseUseCase(get(HomeRepository)),
    );
    injector.registerLazySingleton(GetCategoriesUseCase, () => new GetCategoriesUseCase(get(HomeRepository)));
    injector.registerLazySingleton(GetNewCourseUseCase, () => new GetNewCourseUseCase(get(HomeRepository)));
    // The one use case here that is given `VireonRepository`; the others get `HomeRepository`.
    injector.registerLazySingleton(
      GetRecommendCourseUseCase,
      () => new GetRecommendCourseUseCase(get(VireonRepository)),
    );
    injector.registerLazySingleton(
      GetLearningPathPublicUseCase,
      () => new GetLearningPathPublicUseCase(get(HomeRepository)),
    );
    injector.registerLazySingleton(
      GetLicenseProviderUseCase,
      () => new GetLicenseProviderUseCase(get(HomeRepository)),
    );
    injector.registerLazySingleton(
      GetAssignmentHomeUserUseCase,
      () => new GetAssignmentHomeUserUseCase(get(HomeRepository)),
    );
    injector.registerLazySingleton(
      GetUpComingCourseUseCase,
      () => new GetUpComingCourseUseCase(get(HomeRepository)),
    );
    injector.registerLazySingleton(
      GetNewBusinessCourseUseCase,
      () => new GetNewBusinessCourseUseCase(get(HomeRepository)),
    );

    // The second use case comes from the learning feature and is not registered in this function,
    // so it has to be in the injector before the first `ContinueBloc` is built. The other blocs
    // here need a single use case each, all registered above.
    injector.registerFactory(
      ContinueBloc,
      () => new ContinueBloc(get(GetUserAttendCourseUseCase), get(SubmitUserAttendCourseUseCase)),
    );
    injector.registerFactory(CategoryBloc, () => new CategoryBloc(get(GetCategoriesUseCase)));
    injector.registerFactory(NewBloc, () => new NewBloc(get(GetNewCourseUseCase)));
    injector.registerFactory(RecommendBloc, () => new RecommendBloc(get(GetRecommendCourseUseCase)));
    injector.registerFactory(RoadmapBloc, () => new RoadmapBloc(get(GetLearningPathPublicUseCase)));
    injector.registerFactory(ProviderBloc, () => new ProviderBloc(get(GetLicenseProviderUseCase)));
    // Each run of such a function makes a new bloc, so state held in one instance is not carried
    // into the next, while the use case passed in comes from the injector.
    injector.registerFactory(
      AssignmentHomeBloc,
      () => new AssignmentHomeBloc(get(GetAssignmentHomeUserUseCase)),
    );
    injector.registerFactory(ComingSoonBloc, () => new ComingSoonBloc(get(GetUpComingCourseUseCase)));
    injector.registerFactory(NewBusinessBloc, () => new NewBusinessBloc(get(GetNewBusinessCourseUseCase)));
  },
};
