import { startTransition, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { BackButton } from '../../platform/back-button';
import { AppNavigatorContext } from './app-navigator';
import type { AppRouter } from './app-router';
import { AppRouterContext } from './app-router-context';
import { NavigatorView } from './navigator-view';

/**
 * The router's pages, drawn as a transition: a tap that opens a page ends its task at once, and
 * React builds the new page in slices between the browser's frames instead of in the tap's task.
 * A navigation that places the pages drawn ahead for it is shown at once, in its own task: those
 * pages are drawn already, and the frame that follows shows them.
 */
function useRouterPages(router: AppRouter) {
  const [pages, setPages] = useState(() => shownPages(router));
  useEffect(() => {
    let ahead = router.aheadPages;
    const update = (): void =>
      setPages((shown) =>
        shown.pages === router.pages && shown.ahead === router.aheadPages ? shown : shownPages(router),
      );
    const show = (): void => {
      const placesAhead = ahead.some((page) => router.pages.includes(page));
      ahead = router.aheadPages;
      if (placesAhead) flushSync(update);
      else startTransition(update);
    };
    // A change between the first render and this subscription is caught up here.
    show();
    return router.subscribe(show);
  }, [router]);
  return pages;
}

/** The pages on the stack, and those drawn ahead out of sight: both change together. */
const shownPages = ({ pages, aheadPages }: AppRouter) => ({ pages, ahead: aheadPages });

/** Draws the router's pages and gives them the navigator; the back button pops, or leaves the app where nothing can be popped. */
export function RouterView({ router }: { readonly router: AppRouter }) {
  const { pages, ahead } = useRouterPages(router);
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
          <NavigatorView pages={pages} ahead={ahead} />
        </div>
      </AppNavigatorContext.Provider>
    </AppRouterContext.Provider>
  );
}
