import { type ReactElement, useEffect } from 'react';
import { useBloc, useBlocListener } from '../../../../core/bloc/hooks';
import { injector } from '../../../../core/di/injector';
import { useOwnPageNavigator } from '../../../../core/routes/own-page-navigator';
import { useAppRouter } from '../../../../core/routes/app-router-context';
import { useAppThemeBloc } from '../../../../core/theme/app-theme-bloc-context';
import { splashShown } from '../../../../core/util/first-screen';
import { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import { SharedPreferenceHelper } from '../../../../core/util/shared-preference-helper';
import { Assets } from '../../../../gen/assets';
import { AutoLoginBloc } from '../bloc/auto-login-bloc';
import { AutoLoginEvent } from '../bloc/auto-login-event';
import type { AutoLoginState } from '../bloc/auto-login-state';
import './splash-screen.css';

/** How long the splash picture stays after automatic sign-in has decided. */
const splashDelayMs = 1_000;

/**
 * Plain timers, not cancelled with the screen: the decision is carried out whatever happens. Where
 * the browser can, the timer goes before the tasks waiting when it is due (home being drawn
 * meanwhile, out of sight): the second stays a second.
 */
const later = (action: () => void): void => {
  if ('scheduler' in globalThis)
    void scheduler.postTask(action, { priority: 'user-blocking', delay: splashDelayMs });
  else setTimeout(action, splashDelayMs);
};

/**
 * The first screen of every start: the brand picture, nothing else, while automatic sign-in
 * decides between the home tab and the welcome screen. A start (or reload) at a page that needs
 * a session waits behind it too: once signed in, that page opens instead of the home tab.
 */
export function SplashScreen(): ReactElement {
  const bloc = useBloc(
    () => injector.get(AutoLoginBloc),
    (created) => created.add(AutoLoginEvent.autoLoginRequested()),
  );
  const navigator = useOwnPageNavigator();
  const router = useAppRouter();
  const themeBloc = useAppThemeBloc();
  useEffect(splashShown, []);

  /** Stores what the renewal gave, each write waited for, then recolours and goes home. */
  const signedIn = async (state: Extract<AutoLoginState, { type: 'success' }>): Promise<void> => {
    try {
      await injector.get(SecureStorageHelper).writeAccessToken(state.accessToken);
      await injector
        .get(SharedPreferenceHelper)
        .setSharedPrefs(SharedPreferenceHelper.verifyNameKey, String(state.isVerifiedName));
    } catch {
      // A store that cannot be written must not leave the start hanging: sign in afresh.
      later(() => navigator.go('/welcome'));
      return;
    }
    if (bloc.isClosed) return;
    themeBloc.add({ type: 'SetAppPrimaryColorEvent', swatch: state.theme.theme });
    // The page opened a second later starts its loads now, with the renewed token stored: their
    // answers are in by the time it shows.
    if (!router.prepareStartLocation()) router.prepare('/home');
    later(() => {
      if (!router.openStartLocation()) navigator.go('/home');
    });
  };

  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'success':
        void signedIn(state);
        break;
      case 'failure':
        later(() => navigator.go('/welcome'));
        break;
      default:
        break;
    }
  });

  return (
    <div className="kw-splash">
      {Assets.images.welcome.welcomeKestrelwing.image({
        className: 'kw-splash__picture',
        alt: 'Kestrelwing',
      })}
    </div>
  );
}
