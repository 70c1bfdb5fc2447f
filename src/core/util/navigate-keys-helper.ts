import { injector } from '../di/injector';
import type { AppNavigator } from '../routes/app-navigator';
import { AppRouter } from '../routes/app-router';

/** Gives code without a view of its own (interceptors, timers) the root navigator, when mounted. */
export const NavigateKeysHelper = {
  get ctx(): AppNavigator | undefined {
    return injector.isRegistered(AppRouter) ? injector.get(AppRouter).rootNavigator : undefined;
  },
};
