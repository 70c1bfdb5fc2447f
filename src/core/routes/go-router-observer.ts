import { injector } from '../di/injector';
import { AmplitudeHelper } from '../util/amplitude-helper';
import type { ObservedRoute, RouteObserver } from './route-observer';

/** Pages whose visit is not reported: the way in, before anyone is signed in. */
const UNREPORTED = new Set(['/login', '/welcome', '/splash-screen']);

/** Reports a page view for each named page pushed on the root navigator; the tab shell's page "/" counts as "/home". */
export class GoRouterObserver implements RouteObserver {
  didPush(route: ObservedRoute): void {
    const name = route.name;
    if (name === undefined || UNREPORTED.has(name)) return;
    void injector.get(AmplitudeHelper).logEventPageLoad(name === '/' ? '/home' : name);
  }
}
