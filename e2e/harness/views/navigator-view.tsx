import { useState, type ReactElement } from 'react';
import { useAppRouter } from '../../../src/core/routes/app-router-context';
import { AppRouter } from '../../../src/core/routes/app-router';
import { BrowserHistory } from '../../../src/core/routes/browser-history';
import { describeValue } from '../../../src/core/routes/describe-value';
import { goRoute } from '../../../src/core/routes/route-definition';
import type { RouteState } from '../../../src/core/routes/route-state';
import { RouterView } from '../../../src/core/routes/router-view';
import { DismissKeyboard } from '../../../src/dismiss-keyboard';

/**
 * A test page: what the route handed it, a field to push any location of the table above it, the
 * result the last push ended with, and ways to close it with or without a result.
 */
function TestPage({ state }: { readonly state: RouteState }): ReactElement {
  const router = useAppRouter();
  const [location, setLocation] = useState('');
  const [popped, setPopped] = useState<string>();
  const push = async (): Promise<void> => {
    setPopped(undefined);
    setPopped(describeValue(await router.pushLocation(location)));
  };
  return (
    <div style={{ padding: 16, background: 'white', height: '100%' }}>
      <h1>{state.name}</h1>
      {router.canPop() && (
        <>
          <button onClick={() => router.pop()}>Back</button>
          <button onClick={() => router.pop(true)}>Close with true</button>
        </>
      )}
      <p data-testid="parameters">{describeValue(state.parsedParameters())}</p>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          void push();
        }}
      >
        <input aria-label="Location" value={location} onChange={(event) => setLocation(event.target.value)} />
        <button type="submit">Push</button>
      </form>
      {popped !== undefined && <p data-testid="popped">Popped with {popped}</p>}
      <p data-testid="plain">Nothing to tap here.</p>
    </div>
  );
}

const testPage = (state: RouteState): ReactElement => <TestPage state={state} />;

/**
 * The app's router, with the browser's history and the tap that drops the focus, over a table of
 * test pages of its own: the navigator's mechanics without any of the app's screens.
 */
export function NavigatorHarnessView(): ReactElement {
  const [router] = useState(
    () =>
      new AppRouter({
        routes: [
          goRoute('/recommend_see_more', testPage),
          goRoute('/learning-path-detail/:learningPathId', testPage),
          goRoute('/certificate/:userId/:courseId', testPage),
        ],
        initialLocation: '/recommend_see_more',
        history: new BrowserHistory(),
      }),
  );
  return (
    <DismissKeyboard>
      <RouterView router={router} />
    </DismissKeyboard>
  );
}
