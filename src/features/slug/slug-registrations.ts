import type { FeatureRegistrations } from '../../core/di/feature-registrations';
import { GetThemeBySlugUseCase } from './domain/usecases/get-theme-by-slug-use-case';
import { WelcomeBloc } from './presentation/bloc/welcome-bloc';

/** The welcome screen's holder; the workspace theme's use case is the start's (automatic sign-in). */
export const registrations: FeatureRegistrations = {
  register(injector) {
    injector.registerFactory(WelcomeBloc, () => new WelcomeBloc(injector.get(GetThemeBySlugUseCase)));
  },
};
