/** A page as the root navigator's observers see it. */
export type ObservedRoute = {
  /** The page's name: its route's name (the path pattern), "/" for the tab shell, none for an error page. */
  readonly name: string | undefined;
  readonly location: string;
};

/** Watches the root navigator. */
export interface RouteObserver {
  /** A page was placed on the root navigator above `previousRoute`. */
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
