import { Environment } from '../environment/environment';
import { AppRouter } from '../routes/app-router';
import { AppColor } from '../theme/app-color';
import { AppThemeBloc } from '../theme/app-theme-bloc';
import { injector } from './injector';

/** Fills the registry once at start-up, before the first screen is shown. */
export async function initializeDependencies(): Promise<void> {
  injector.registerLazySingleton(Environment, () => Environment.instance);
  injector.registerLazySingleton(AppRouter, () => new AppRouter());

  injector.registerFactory(AppThemeBloc, () => new AppThemeBloc(injector.get(AppColor)));

  injector.registerLazySingleton(AppColor, () => new AppColor());
}
