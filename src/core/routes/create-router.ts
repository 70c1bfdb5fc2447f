import { browserAddressBar } from './address-bar';
import { AppRouter } from './app-router';
import { GoRouterObserver } from './go-router-observer';
import { initialLocation } from './initial-location';
import { routeTable } from './route-table';

/** The app's router, opened at the location the app was started with. */
export function createRouter(): AppRouter {
  return new AppRouter({
    routes: routeTable,
    initialLocation: initialLocation(window.location.pathname, window.location.search),
    observers: [new GoRouterObserver()],
    addressBar: browserAddressBar,
  });
}
