import { holdPreparedPage } from '../bloc/prepared-blocs';
import { UserDto } from '../../features/auth/domain/entities/user-dto';
import { injector } from '../di/injector';
import { AppRouter } from './app-router';
import { BrowserHistory } from './browser-history';
import { GoRouterObserver } from './go-router-observer';
import { initialLocation } from './initial-location';
import { routeTable } from './route-table';

/**
 * The app's router, opened at the location the app was started at. A location that needs a
 * session waits behind the splash screen, which restores the session from the stored keys. A
 * back from a page with nothing below it leads home, or to the welcome screen when signed out.
 */
export function createRouter(): AppRouter {
  return new AppRouter({
    routes: routeTable,
    initialLocation: initialLocation(window.location.pathname, window.location.search),
    observers: [new GoRouterObserver()],
    history: new BrowserHistory(),
    startGate: '/splash-screen',
    // The user is known once signed in or restored, and forgotten at sign-out.
    underBottom: () => (injector.get(UserDto).userId === undefined ? '/welcome' : '/home'),
    // A page's loads start in the task that opens it, before its screen is drawn as a transition.
    preparePage: holdPreparedPage,
  });
}
