import { AuthRemoteDataSource } from '../../features/auth/data/datasources/auth-remote-data-source';
import { AuthRepositoriesImpl } from '../../features/auth/data/repositories/auth-repositories-impl';
import { MyLearningDatasource } from '../../features/main/my-learning/data/datasources/my-learning-datasource';
import { MyLearningRepositoriesImpl } from '../../features/main/my-learning/data/repositories/my-learning-repositories-impl';
import { SlugThemeRemoteDataSource } from '../../features/slug/data/datasources/slug-theme-remote-data-source';
import { SlugThemeRepositoriesImpl } from '../../features/slug/data/repositories/slug-theme-repositories-impl';
import { Environment } from '../environment/environment';
import { HttpClient } from '../network/http-client-token';
import type { FeatureRegistrations } from './feature-registrations';
import { buildHttpClient } from './http-clients';
import type { Injector } from './injector';
import type { SignInRepositories } from './sign-in-repositories';

/**
 * The data side of the start's sign-in and of the token renewal: the main HTTP client and the
 * three remote data sources automatic sign-in asks (with their record schemas and the HTTP
 * library). Every feature builds on it. A signed-in restart runs it before its first render, a
 * first start once the splash is drawn; the repositories the start registers wait for it on
 * their first call.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    injector.registerLazySingleton(HttpClient, () =>
      buildHttpClient(injector, injector.get(Environment).baseUrl),
    );
    // The first eager data source makes the main HTTP client.
    const get = injector.get.bind(injector);
    injector.registerSingleton(SlugThemeRemoteDataSource, new SlugThemeRemoteDataSource(get(HttpClient)));
    injector.registerSingleton(AuthRemoteDataSource, new AuthRemoteDataSource(get(HttpClient)));
    injector.registerLazySingleton(MyLearningDatasource, () => new MyLearningDatasource(get(HttpClient)));
  },
};

/** The repositories over those data sources; each is made once, by its stand-in. */
export const signInRepositories = (injector: Injector): SignInRepositories => ({
  slugTheme: () => new SlugThemeRepositoriesImpl(injector.get(SlugThemeRemoteDataSource)),
  auth: () => new AuthRepositoriesImpl(injector.get(AuthRemoteDataSource)),
  myLearning: () => new MyLearningRepositoriesImpl(injector.get(MyLearningDatasource)),
});
