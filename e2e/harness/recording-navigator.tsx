import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { AppNavigatorContext, type AppNavigator } from '../../src/core/routes/app-navigator';
import type { AnyNavigateOptions } from '../../src/core/routes/route-map';
import { BackButton } from '../../src/platform/back-button';

/**
 * A navigator that only records what the components ask of it, shown on the page for the tests.
 * Like the app's router, it pops on the back button when nothing above the page takes the press.
 */
export function RecordingNavigator({ children }: { readonly children: ReactNode }): ReactElement {
  const [log, setLog] = useState<readonly string[]>([]);
  const navigator = useMemo<AppNavigator>(
    () => ({
      location: '/harness',
      push: (name: string, options?: AnyNavigateOptions) => {
        setLog((entries) => [...entries, `push ${name} ${JSON.stringify(options?.pathParameters ?? {})}`]);
        return Promise.resolve(undefined);
      },
      go: (name: string, _options?: AnyNavigateOptions) => setLog((entries) => [...entries, `go ${name}`]),
      pushReplacement: (name: string, options?: AnyNavigateOptions) =>
        setLog((entries) => [
          ...entries,
          `pushReplacement ${name} ${JSON.stringify(options?.pathParameters ?? {})} ${JSON.stringify(options?.extra ?? null)}`,
        ]),
      pop: () => setLog((entries) => [...entries, 'pop']),
      canPop: () => true,
      pageBelow: () => undefined,
    }),
    [],
  );
  useEffect(() => BackButton.subscribe(() => navigator.pop()), [navigator]);
  return (
    <AppNavigatorContext.Provider value={navigator}>
      {children}
      <ol data-testid="navigation-log" style={{ fontSize: 10 }}>
        {log.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ol>
    </AppNavigatorContext.Provider>
  );
}
