import type { FeatureRegistrations } from '../../../../core/di/feature-registrations';
import { HttpClient } from '../../../../core/network/http-client-token';
import { CourseRemoteDataSource } from './data/datasources/course-remote-data-source';
import { CourseRepositoriesImpl } from './data/repositories/course-repositories-impl';
import { CourseRepository } from './domain/repositories/course-repository';
import { GetSubCategoryUsecase } from './domain/usecases/get-sub-category-usecase';
import { SearchCourseUseCase } from './domain/usecases/search-course-use-case';
import { SearchLearningPathUseCase } from './domain/usecases/search-learning-path-use-case';
import { SearchCriteriaBloc } from './presentation/bloc/search-criteria-bloc';

/** The course and learning-path store: the courses tab and the category and provider lists. */
export const registrations: FeatureRegistrations = {
  register(injector) {
    const get = injector.get.bind(injector);
    injector.registerLazySingleton(CourseRemoteDataSource, () => new CourseRemoteDataSource(get(HttpClient)));
    injector.registerLazySingleton(
      CourseRepository,
      () => new CourseRepositoriesImpl(get(CourseRemoteDataSource)),
    );

    injector.registerLazySingleton(SearchCourseUseCase, () => new SearchCourseUseCase(get(CourseRepository)));
    injector.registerLazySingleton(
      SearchLearningPathUseCase,
      () => new SearchLearningPathUseCase(get(CourseRepository)),
    );
    injector.registerLazySingleton(
      GetSubCategoryUsecase,
      () => new GetSubCategoryUsecase(get(CourseRepository)),
    );

    injector.registerFactory(
      SearchCriteriaBloc,
      () =>
        new SearchCriteriaBloc(
          get(SearchCourseUseCase),
          get(SearchLearningPathUseCase),
          get(GetSubCategoryUsecase),
        ),
    );
  },
};
