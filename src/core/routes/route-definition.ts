import type { ReactNode } from 'react';
import type { PageLoads } from '../bloc/prepared-blocs';
import { type ExtraRule, type RouteName, routeMap } from './route-map';
import type { RouteState } from './route-state';

/** "platform": the platform's standard page transition; "none": the page shows and leaves at once. */
export type RouteTransition = 'none' | 'platform';

/** A route whose name is its path pattern. */
export type GoRoute = {
  readonly kind: 'route';
  readonly name: RouteName;
  readonly extra: ExtraRule;
  readonly transition: RouteTransition;
  /**
   * A page for signed-out users (the way in): a start there draws it at once, without restoring
   * a session first.
   */
  readonly withoutSession: boolean;
  // Methods, so that a route's builder may read its own state type (the router only ever hands
  // a route the states made for it).
  build(state: RouteState): ReactNode;
  /** The screen's view key: a new key builds the screen from scratch. */
  screenKey?(state: RouteState): string | undefined;
  /**
   * The loads a page of the route starts before its screen is drawn: in the task that navigates
   * to it, or earlier when the navigation is prepared (`AppRouter.prepare`).
   */
  loads?(state: RouteState): PageLoads;
  /**
   * Its page, with the shells around it, is drawn out of sight while a navigation there is
   * prepared, and that very page is placed when the navigation comes. Only for screens that do
   * nothing on mount the user must see happen or that must wait for the page to show.
   */
  readonly drawnAhead?: true;
};

export type ShellState = {
  /** The location of the page on top of the shell's navigator. */
  readonly location: string;
};

/** A page with a navigator of its own, holding the routes below it. */
export type ShellRoute = {
  readonly kind: 'shell';
  /** Tells nested shells apart in the page tree. */
  readonly id: string;
  /** The name the shell's page carries on its parent navigator; nested shells carry none. */
  readonly pageName?: string;
  readonly build: (child: ReactNode, state: ShellState) => ReactNode;
  readonly routes: readonly RouteNode[];
};

export type RouteNode = GoRoute | ShellRoute;

type GoRouteOptions<N extends RouteName> = {
  readonly transition?: RouteTransition;
  readonly screenKey?: (state: RouteState<N>) => string | undefined;
  readonly loads?: (state: RouteState<N>) => PageLoads;
  readonly withoutSession?: boolean;
  readonly drawnAhead?: true;
};

/** The route of that name; whether it reads an extra comes from the route map. */
export function goRoute<N extends RouteName>(
  name: N,
  build: (state: RouteState<N>) => ReactNode,
  options: GoRouteOptions<N> = {},
): GoRoute {
  const { screenKey, loads, drawnAhead } = options;
  return {
    kind: 'route',
    name,
    extra: routeMap[name].extra,
    transition: options.transition ?? 'none',
    withoutSession: options.withoutSession ?? false,
    build,
    ...(screenKey === undefined ? {} : { screenKey }),
    ...(loads === undefined ? {} : { loads }),
    ...(drawnAhead === undefined ? {} : { drawnAhead }),
  };
}

export function shellRoute(
  id: string,
  build: ShellRoute['build'],
  routes: readonly RouteNode[],
  pageName?: string,
): ShellRoute {
  return { kind: 'shell', id, build, routes, ...(pageName === undefined ? {} : { pageName }) };
}
