import type { SecureStorageHelper } from '../util/secure-storage-helper';
import type { AppRouter } from './app-router';
import { initialLocation } from './initial-location';
import { loadIonic } from './load-ionic';
import { preloadStartScreens } from './route-table';

/**
 * Fetches, while the splash screen restores the session and waits its second, the code of the
 * screen that follows it: with stored keys, the location the app was started at (home for a
 * start at the root); without, the welcome screen. Every screen after the splash needs Ionic.
 */
export async function prefetchAfterSplash(
  router: AppRouter,
  secureStorage: SecureStorageHelper,
): Promise<void> {
  void loadIonic().catch(() => undefined);
  const start = initialLocation(window.location.pathname, window.location.search);
  const signedIn = await secureStorage.checkCanLogin().catch(() => false);
  const next = !signedIn ? '/welcome' : start === '/splash-screen' ? '/home' : start;
  const match = router.matcher.match(next);
  if (match !== undefined) preloadStartScreens(match.route.name);
}
