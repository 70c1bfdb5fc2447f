import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { injector } from './core/di/injector';
import { AppRouter } from './core/routes/app-router';
import { ionicRequested, loadIonic } from './core/routes/load-ionic';
import { RouterView } from './core/routes/router-view';
import { AppColor } from './core/theme/app-color';
import { AppTheme } from './core/theme/app-theme';
import { AppThemeBloc } from './core/theme/app-theme-bloc';
import { AppThemeBlocContext } from './core/theme/app-theme-bloc-context';
import { afterFrame } from './core/util/after-frame';
import { firstScreenShown } from './core/util/first-screen';
import { LoadingCircleHost } from './core/widget/base/loading-circle-host';
import { DismissKeyboard } from './dismiss-keyboard';
import { PagesContainer, PagesSlot } from './pages-slot';
import './app.css';

/**
 * How long after the first frame Ionic's code is fetched: the splash screen stays up for at
 * least a second, and its start-up work (reading the stored session, the renewal request) goes
 * first. A screen that needs Ionic sooner asks for it itself.
 */
const ionicAfterFirstFrameMs = 500;

// Ionic's app element comes with Ionic's code, which the splash screen does not use.
const IonApp = lazy(async () => {
  await Promise.race([afterFrame(ionicAfterFirstFrameMs), ionicRequested()]);
  return { default: (await loadIonic()).IonApp };
});

/**
 * The app root: one theme holder for the app's life, whose every state writes the workspace
 * colour onto the document as CSS properties, above the router's pages. A colour change
 * repaints what uses them; the router and its navigation stack stay as they are.
 *
 * The pages are drawn into a container of their own (a portal), so Ionic's app element can
 * arrive around them later without a page being built again; until then a plain box of the
 * same size holds them.
 */
export function MyApp() {
  const [router] = useState(() => injector.get(AppRouter));
  // Made once and never closed: the welcome and splash screens add their colour events to it.
  const [themeBloc] = useState(() => injector.get(AppThemeBloc));
  const [pages] = useState(() => new PagesContainer());
  useLayoutEffect(() => {
    const apply = (): void => AppTheme.apply(injector.get(AppColor));
    apply();
    return themeBloc.subscribe(apply);
  }, [themeBloc]);
  useEffect(() => {
    const leftSplash = (): void => {
      if (router.location !== '/splash-screen') firstScreenShown();
    };
    leftSplash();
    return router.subscribe(leftSplash);
  }, [router]);
  return (
    <AppThemeBlocContext.Provider value={themeBloc}>
      <DismissKeyboard>
        <Suspense
          fallback={
            <div className="ion-page">
              <PagesSlot pages={pages} />
            </div>
          }
        >
          <IonApp>
            <PagesSlot pages={pages} />
          </IonApp>
        </Suspense>
        {createPortal(
          <>
            <RouterView router={router} />
            <LoadingCircleHost />
          </>,
          pages.element,
        )}
      </DismissKeyboard>
    </AppThemeBlocContext.Provider>
  );
}
