import { createContext, useContext } from 'react';

export type NavigateOptions = {
  /** Path parameters by name, as texts (ids in decimal). */
  readonly pathParameters?: Readonly<Record<string, string>>;
  /** Any in-memory value handed to the route: records, lists, maps, functions. */
  readonly extra?: unknown;
};

/** Navigation by route name (a route's name is its path pattern). */
export interface AppNavigator {
  /** The current full location, e.g. "/course-detail/12". */
  readonly location: string;
  /** Opens the route above the current page; resolves with the value it is popped with. */
  push<T = unknown>(name: string, options?: NavigateOptions): Promise<T | undefined>;
  /** Replaces the whole stack with the route and the shells it sits in. */
  go(name: string, options?: NavigateOptions): void;
  /** Replaces the top page with the route. */
  pushReplacement(name: string, options?: NavigateOptions): void;
  /** Closes the top page, handing `result` to the one who pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator of the page this view stands on. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('useAppNavigator is used outside the router');
  return navigator;
}
