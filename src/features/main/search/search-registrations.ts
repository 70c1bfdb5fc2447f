import type { FeatureRegistrations } from '../../../core/di/feature-registrations';
import { HttpClient } from '../../../core/network/http-client-token';
import { TextCacheHelper } from '../../../core/util/text-cache-helper';
import { defaultFileCache } from '../../../platform/default-file-cache';
import { SearchRemoteDataSource } from './data/datasources/search-remote-data-source';
import { SearchRepositoriesImpl } from './data/repositories/search-repositories-impl';
import { SearchRepository } from './domain/repositories/search-repository';
import { GetPopularCourseUseCase } from './domain/usecases/get-popular-course-use-case';
import { PopularCourseBloc } from './presentation/bloc/popular-course-bloc';
import { RecentSearchBloc } from './presentation/bloc/recent-search-bloc';

/**
 * The search tab: popular courses and the recent searches, with the text cache they are kept in
 * (the tab is its one reader). Its category, provider and learning-path rows are home's.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    const get = injector.get.bind(injector);
    injector.registerLazySingleton(TextCacheHelper, () => new TextCacheHelper(defaultFileCache));

    injector.registerLazySingleton(SearchRemoteDataSource, () => new SearchRemoteDataSource(get(HttpClient)));
    injector.registerLazySingleton(
      SearchRepository,
      () => new SearchRepositoriesImpl(get(SearchRemoteDataSource)),
    );
    injector.registerLazySingleton(
      GetPopularCourseUseCase,
      () => new GetPopularCourseUseCase(get(SearchRepository)),
    );

    injector.registerFactory(PopularCourseBloc, () => new PopularCourseBloc(get(GetPopularCourseUseCase)));
    // Takes the text cache from the registry itself.
    injector.registerFactory(RecentSearchBloc, () => new RecentSearchBloc());
  },
};
