import type { ReactNode } from 'react';
import type { RouteState } from './route-state';

/** "platform": the platform's standard page transition; "none": the page shows and leaves at once. */
export type RouteTransition = 'none' | 'platform';

/** Whether the route reads an extra: "required" routes cannot open without one. */
export type ExtraRule = 'none' | 'optional' | 'required';

/** A route whose name is its path pattern. */
export type GoRoute = {
  readonly kind: 'route';
  readonly name: string;
  readonly extra: ExtraRule;
  readonly transition: RouteTransition;
  readonly build: (state: RouteState) => ReactNode;
  /** The screen's view key: a new key builds the screen from scratch. */
  readonly screenKey?: (state: RouteState) => string | undefined;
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

export function goRoute(
  name: string,
  build: GoRoute['build'],
  options: { extra?: ExtraRule; transition?: RouteTransition; screenKey?: GoRoute['screenKey'] } = {},
): GoRoute {
  return {
    kind: 'route',
    name,
    build,
    extra: options.extra ?? 'none',
    transition: options.transition ?? 'none',
    ...(options.screenKey === undefined ? {} : { screenKey: options.screenKey }),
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
