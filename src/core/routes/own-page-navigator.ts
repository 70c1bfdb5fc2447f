import { useMemo } from 'react';
import { type AppNavigator, useAppNavigator } from './app-navigator';
import type { NavigateArgs, RouteName } from './route-map';
import type { RouteState } from './route-state';
import { useOwnPageShown } from './own-page';

/**
 * A page's navigator that acts only while the page is the one the user sees. What it is asked
 * while another page covers it (a state holder's answer that arrives late) is dropped, not
 * kept for later: a push then resolves at once with nothing.
 */
class OwnPageNavigator implements AppNavigator {
  constructor(
    private readonly navigator: AppNavigator,
    private readonly shown: () => boolean,
  ) {}

  get location(): string {
    return this.navigator.location;
  }

  push<N extends RouteName>(name: N, ...options: NavigateArgs<N>): Promise<unknown> {
    return this.shown() ? this.navigator.push(name, ...options) : Promise.resolve(undefined);
  }

  go<N extends RouteName>(name: N, ...options: NavigateArgs<N>): void {
    if (this.shown()) this.navigator.go(name, ...options);
  }

  pushReplacement<N extends RouteName>(name: N, ...options: NavigateArgs<N>): void {
    if (this.shown()) this.navigator.pushReplacement(name, ...options);
  }

  pop(result?: unknown): void {
    if (this.shown()) this.navigator.pop(result);
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }

  pageBelow(): RouteState | undefined {
    return this.navigator.pageBelow();
  }
}

/** The navigator for what a page does on its own (listeners, replies, timers): see `OwnPageNavigator`. */
export function useOwnPageNavigator(): AppNavigator {
  const navigator = useAppNavigator();
  const shown = useOwnPageShown();
  return useMemo(() => new OwnPageNavigator(navigator, shown), [navigator, shown]);
}
