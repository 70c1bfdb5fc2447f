import { createContext, useContext } from 'react';
import type { NavigateArgs, RouteName } from './route-map';
import type { RouteState } from './route-state';

/**
 * Navigation by route name (a route's name is its path pattern). The route map holds every
 * call to its route's path parameters and extra.
 */
export interface AppNavigator {
  /** The current full location, e.g. "/course-detail/12". */
  readonly location: string;
  /** Opens the route above the current page; resolves with the value it is popped with. */
  push<N extends RouteName>(name: N, ...options: NavigateArgs<N>): Promise<unknown>;
  /** Replaces the whole stack with the route and the shells it sits in. */
  go<N extends RouteName>(name: N, ...options: NavigateArgs<N>): void;
  /** Replaces the top page with the route. */
  pushReplacement<N extends RouteName>(name: N, ...options: NavigateArgs<N>): void;
  /**
   * Closes the top page, handing `result` to the one who pushed it. A page with no page below
   * (opened by its address) gives its place to home, or to the welcome screen when signed out.
   */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The route page a pop would show, or undefined when nothing can be popped. */
  pageBelow(): RouteState | undefined;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator of the page this view stands on. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('useAppNavigator is used outside the router');
  return navigator;
}
