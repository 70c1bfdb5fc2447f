/*
 * Drives a real AppRouter with the app's route table and a GoRouterObserver, and compares the page
 * views that reach the analytics client. The observer finds AmplitudeHelper through the injector,
 * so a helper over a recording client is registered there before the tests run. All cases share
 * that client, and its event list is emptied at the start of each run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { injector } from '../di/injector';
import { Environment } from '../environment/environment';
import { AnalyticsClient, type EventProperties } from '../network/analytics-client';
import { AmplitudeHelper } from '../util/amplitude-helper';
import { ThemeSwatches } from '../../features/slug/data/models/theme-swatches';
import { SlugThemeEntity } from '../../features/slug/domain/entities/slug-theme-entity';
import { AppRouter } from './app-router';
import { GoRouterObserver } from './go-router-observer';
import { routeTable } from './route-table';

class RecordingAnalyticsClient extends AnalyticsClient {
  readonly events: { eventType: string; properties: EventProperties }[] = [];
  /**
   * The overrides of setUserId and identify do nothing, so the list holds logEvent calls alone.
   */
  override async setUserId(): Promise<void> {}
  override async identify(): Promise<void> {}
  override async logEvent(eventType: string, properties: EventProperties): Promise<void> {
    this.events.push({ eventType, properties });
  }
}

const client = new RecordingAnalyticsClient();
const demo = new SlugThemeEntity({ id: 11, businessId: 1, slug: 'demo', theme: ThemeSwatches.get('blue')! });
const baseUrl = Environment.instance.baseUrl;

// The observer asks the injector for the helper at each push it reports, so the registration has
// to be in place before the first router is attached.
beforeAll(() => {
  injector.registerSingleton(AmplitudeHelper, new AmplitudeHelper(client, Environment.instance));
});

/** The page paths reported while `steps` run on a router started at `initialLocation`. */
function reported(initialLocation: string, steps: (router: AppRouter) => void = () => {}): string[] {
  // Emptied in place because the client outlives each case; events left from the case before would
  // otherwise count here.
  client.events.length = 0;
  const router = new AppRouter({ routes: routeTable, initialLocation, observers: [new GoRouterObserver()] });
  router.attach();
  steps(router);
  // Nothing is awaited between the steps and this loop, so a page view must reach logEvent
  // synchronously, within the push that causes it.
  for (const event of client.events) {
    expect(event.eventType).toBe('pageLoad');
    expect(event.properties['path']).toBe(baseUrl);
  }
  // The url is the base address followed by the page path; cutting off the base's length leaves,
  // for example, "/course-detail/:courseId".
  return client.events.map((event) => String(event.properties['url']).slice(baseUrl.length));
}

describe('page views reported for the root navigator', () => {
  it.each<[string, string, (router: AppRouter) => void, readonly string[]]>([
    ['a normal start', '/splash-screen', () => {}, []],
    ['reaching the tab shell', '/splash-screen', (r) => r.go('/home'), ['/home']],
    ['switching tabs inside the shell', '/home', (r) => r.go('/assignment'), ['/home']],
    [
      'a pushed course detail, by pattern',
      '/home',
      (r) => void r.push('/course-detail/:courseId', { pathParameters: { courseId: 12 } }),
      ['/home', '/course-detail/:courseId'],
    ],
    ['a course detail as the start location', '/course-detail/abc', () => {}, ['/course-detail/:courseId']],
    ['the way in', '/welcome', (r) => void r.push('/login', { extra: demo }), []],
    [
      'a page uncovered by a pop',
      '/home',
      (r) => {
        void r.push('/account');
        // The pop uncovers "/home" again, yet the expected list has no third entry: the observer
        // reports pushes, not returns.
        r.pop();
      },
      ['/home', '/account'],
    ],
    ['an unknown location', '/nowhere', () => {}, []],
  ])('%s', (_, initialLocation, steps, paths) => {
    expect(reported(initialLocation, steps)).toEqual(paths);
  });
});
