import type { GoRoute, ShellRoute } from './route-definition';
import type { RouteState } from './route-state';

/** A route's page on a navigator. */
export type RoutePage = {
  readonly kind: 'route';
  readonly id: number;
  readonly route: GoRoute;
  readonly state: RouteState;
  /** Placed after start-up, so a route with the platform's transition animates in. */
  readonly animateIn: boolean;
};

/** A shell's page, holding the stack of its own navigator. */
export type ShellPage = {
  readonly kind: 'shell';
  readonly id: number;
  readonly shell: ShellRoute;
  readonly pages: readonly PageEntry[];
};

/** The page shown for a location that no route matches. */
export type ErrorPage = {
  readonly kind: 'error';
  readonly id: number;
  readonly location: string;
};

export type PageEntry = RoutePage | ShellPage | ErrorPage;

/** The name a page carries on its navigator: the route's name, the shell's page name, none for an error page. */
export function pageName(page: PageEntry): string | undefined {
  switch (page.kind) {
    case 'route':
      return page.route.name;
    case 'shell':
      return page.shell.pageName;
    case 'error':
      return undefined;
  }
}

/** The location a page shows: a shell shows the location of the page on top of its navigator. */
export function pageLocation(page: PageEntry): string {
  switch (page.kind) {
    case 'route':
      return page.state.location;
    case 'shell':
      return page.pages.length === 0 ? '/' : pageLocation(page.pages[page.pages.length - 1]!);
    case 'error':
      return page.location;
  }
}

/** The page and every page inside it. */
export function* pagesWithin(page: PageEntry): Generator<PageEntry> {
  yield page;
  if (page.kind === 'shell') for (const inner of page.pages) yield* pagesWithin(inner);
}

/** The route page the user sees of a page: a shell's is the one on top of its navigator. */
export function topRoutePage(page: PageEntry): RoutePage | undefined {
  switch (page.kind) {
    case 'route':
      return page;
    case 'shell': {
      const top = page.pages[page.pages.length - 1];
      return top === undefined ? undefined : topRoutePage(top);
    }
    case 'error':
      return undefined;
  }
}
