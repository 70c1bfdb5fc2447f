import { useEffect, useSyncExternalStore } from 'react';
import { BackButton } from '../../platform/back-button';
import { AppNavigatorContext } from './app-navigator';
import type { AppRouter } from './app-router';
import { AppRouterContext } from './app-router-context';
import { NavigatorView } from './navigator-view';

/** Draws the router's pages and gives them the navigator; the back button pops, or leaves the app where nothing can be popped. */
export function RouterView({ router }: { readonly router: AppRouter }) {
  const pages = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.pages,
  );
  useEffect(() => router.attach(), [router]);
  useEffect(
    () =>
      BackButton.subscribe(() => {
        if (router.canPop()) router.pop();
        else BackButton.exitApp();
      }),
    [router],
  );
  return (
    <AppRouterContext.Provider value={router}>
      <AppNavigatorContext.Provider value={router}>
        <div className="kw-navigator">
          <NavigatorView pages={pages} />
        </div>
      </AppNavigatorContext.Provider>
    </AppRouterContext.Provider>
  );
}
