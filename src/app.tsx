import { IonApp } from '@ionic/react';
import { useLayoutEffect, useState } from 'react';
import { injector } from './core/di/injector';
import { AppRouter } from './core/routes/app-router';
import { RouterView } from './core/routes/router-view';
import { AppColor } from './core/theme/app-color';
import { AppTheme } from './core/theme/app-theme';
import { AppThemeBloc } from './core/theme/app-theme-bloc';
import { AppThemeBlocContext } from './core/theme/app-theme-bloc-context';
import { LoadingCircleHost } from './core/widget/base/loading-circle-host';
import { DismissKeyboard } from './dismiss-keyboard';
import './app.css';

/**
 * The app root: one theme holder for the app's life, whose every state writes the workspace
 * colour onto the document as CSS properties, above the router's pages. A colour change
 * repaints what uses them; the router and its navigation stack stay as they are.
 */
export function MyApp() {
  const [router] = useState(() => injector.get(AppRouter));
  // Made once and never closed: the welcome and splash screens add their colour events to it.
  const [themeBloc] = useState(() => injector.get(AppThemeBloc));
  useLayoutEffect(() => {
    const apply = (): void => AppTheme.apply(injector.get(AppColor));
    apply();
    return themeBloc.subscribe(apply);
  }, [themeBloc]);
  return (
    <AppThemeBlocContext.Provider value={themeBloc}>
      <DismissKeyboard>
        <IonApp>
          <RouterView router={router} />
          <LoadingCircleHost />
        </IonApp>
      </DismissKeyboard>
    </AppThemeBlocContext.Provider>
  );
}
