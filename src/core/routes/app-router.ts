import type { AppNavigator } from './app-navigator';

/**
 * The app's one router. It owns the root navigator while the app is mounted; code without a
 * view of its own reaches it through `NavigateKeysHelper`.
 */
export class AppRouter {
  rootNavigator: AppNavigator | undefined;
}
