/*
 * Runs the app's router over pages that can push, pop and go, while its observer throws. A page
 * shows its own location and, after a push, the result the pushed page closed with.
 */
import { useState, type ReactElement } from 'react';
import { useAppNavigator } from '../../../src/core/routes/app-navigator';
import { AppRouter } from '../../../src/core/routes/app-router';
import { goRoute } from '../../../src/core/routes/route-definition';
import type { RouteObserver } from '../../../src/core/routes/route-observer';
import type { RouteState } from '../../../src/core/routes/route-state';
import { RouterView } from '../../../src/core/routes/router-view';

/** An observer whose every call fails, as analytics might. */
const failingObserver: RouteObserver = {
  // The message carries the location, as in "observer failed on /home", so the error can be traced
  // to its page.
  didPush: (route) => {
    throw new Error(`observer failed on ${route.location}`);
  },
};

function Screen({ state }: { readonly state: RouteState }): ReactElement {
  const navigator = useAppNavigator();
  const [popped, setPopped] = useState<string>();
  const push = async (): Promise<void> => {
    // Waits until the pushed page, `/course-detail/3`, is closed. Its Pop button sends back
    // `picked`; a close without a result is shown as the text "undefined", because `String` turns
    // it into a defined value.
    const result = await navigator.push('/course-detail/:courseId', { pathParameters: { courseId: 3 } });
    setPopped(String(result));
  };
  return (
    <div>
      <h1>{state.location}</h1>
      <button onClick={() => void push()}>Push</button>
      <button onClick={() => navigator.pop('picked')}>Pop</button>
      <button onClick={() => navigator.go('/account')}>Go</button>
      {popped !== undefined && <output>Popped with {popped}</output>}
    </div>
  );
}

const screen = (state: RouteState): ReactElement => <Screen state={state} />;

/** The app's router over three plain pages, with an observer that throws on every page. */
export function RouterHarnessView(): ReactElement {
  // The initialiser runs once per mount, so a new render keeps the router and its stack of pages.
  const [router] = useState(
    () =>
      new AppRouter({
        routes: [
          goRoute('/home', screen),
          goRoute('/course-detail/:courseId', screen),
          goRoute('/account', screen),
        ],
        initialLocation: '/home',
        observers: [failingObserver],
      }),
  );
  return <RouterView router={router} />;
}
