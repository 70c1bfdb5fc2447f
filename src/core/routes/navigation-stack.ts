import { type PageEntry, pagesWithin, type RoutePage, type ShellPage } from './page-entry';
import type { RouteMatch } from './path-matcher';
import type { ShellRoute } from './route-definition';

/** The pages of the root navigator, bottom first; shell pages hold their own navigators' pages. */
export type Stack = readonly PageEntry[];

/** Makes the pages an operation places. */
export type PageMaker = {
  nextId(): number;
  /** Whether newly placed pages animate in (false while the initial pages are placed). */
  readonly animateIn: boolean;
};

/** The page for a match: the route's page inside the page of each shell it sits in. */
function pageFor(
  match: RouteMatch,
  maker: PageMaker,
  shells: readonly ShellRoute[] = match.shells,
): PageEntry {
  const page: RoutePage = {
    kind: 'route',
    id: maker.nextId(),
    route: match.route,
    state: match.state,
    animateIn: maker.animateIn,
  };
  return shells.reduceRight<PageEntry>(
    (inner, shell) => ({ kind: 'shell', id: maker.nextId(), shell, pages: [inner] }),
    page,
  );
}

/**
 * Replaces the stack with the route and the shells it sits in. A page that shows the same thing
 * as one already there (the same shell, or the same route at the same location) is kept, with
 * its state, and takes the new extra; every other page is new.
 */
export function goStack(stack: Stack, match: RouteMatch, maker: PageMaker): Stack {
  const page = reconcile(stack, match, match.shells, maker);
  return stack.length === 1 && stack[0] === page ? stack : [page];
}

function reconcile(
  existing: readonly PageEntry[],
  match: RouteMatch,
  shells: readonly ShellRoute[],
  maker: PageMaker,
): PageEntry {
  const [shell, ...inner] = shells;
  if (shell !== undefined) {
    const kept = existing.find((page): page is ShellPage => page.kind === 'shell' && page.shell === shell);
    if (kept === undefined) return pageFor(match, maker, shells);
    const child = reconcile(kept.pages, match, inner, maker);
    return kept.pages.length === 1 && kept.pages[0] === child ? kept : { ...kept, pages: [child] };
  }
  const kept = existing.find(
    (page): page is RoutePage =>
      page.kind === 'route' && page.route === match.route && page.state.location === match.state.location,
  );
  if (kept === undefined) return pageFor(match, maker, []);
  return kept.state.extra === match.state.extra ? kept : { ...kept, state: match.state };
}

/**
 * Places the route above the current page. A route inside the shells on top goes onto the
 * innermost of those shells' navigators; any other route goes onto the root navigator, inside
 * new pages of the shells it sits in.
 */
export function pushStack(
  stack: Stack,
  match: RouteMatch,
  maker: PageMaker,
): { readonly stack: Stack; readonly pushed: PageEntry } {
  let pushed: PageEntry | undefined;
  const pushInto = (pages: readonly PageEntry[], shells: readonly ShellRoute[]): readonly PageEntry[] => {
    const top = pages[pages.length - 1];
    const [shell, ...inner] = shells;
    if (shell !== undefined && top?.kind === 'shell' && top.shell === shell) {
      return [...pages.slice(0, -1), { ...top, pages: pushInto(top.pages, inner) }];
    }
    pushed = pageFor(match, maker, shells);
    return [...pages, pushed];
  };
  const next = pushInto(stack, match.shells);
  return { stack: next, pushed: pushed! };
}

/** Takes the top page off the innermost navigator on top that holds more than one page. */
export function popStack(stack: Stack): { readonly stack: Stack; readonly popped: PageEntry } | undefined {
  const top = stack[stack.length - 1];
  if (top?.kind === 'shell') {
    const inner = popStack(top.pages);
    if (inner !== undefined)
      return { stack: [...stack.slice(0, -1), { ...top, pages: inner.stack }], popped: inner.popped };
  }
  if (stack.length > 1) return { stack: stack.slice(0, -1), popped: top! };
  return undefined;
}

export function canPopStack(stack: Stack): boolean {
  return popStack(stack) !== undefined;
}

/**
 * Replaces the page the user sees with the route: that page leaves (and a shell left empty by it
 * goes too, unless the new route fills it again), then the route is pushed.
 */
export function pushReplacementStack(
  stack: Stack,
  match: RouteMatch,
  maker: PageMaker,
): { readonly stack: Stack; readonly pushed: PageEntry } {
  const pushed = pushStack(withoutTopPage(stack), match, maker);
  return { stack: withoutEmptyShells(pushed.stack), pushed: pushed.pushed };
}

function withoutTopPage(pages: readonly PageEntry[]): readonly PageEntry[] {
  const top = pages[pages.length - 1];
  if (top === undefined) return pages;
  if (top.kind === 'shell') return [...pages.slice(0, -1), { ...top, pages: withoutTopPage(top.pages) }];
  return pages.slice(0, -1);
}

function withoutEmptyShells(pages: readonly PageEntry[]): readonly PageEntry[] {
  const kept: PageEntry[] = [];
  for (const page of pages) {
    if (page.kind !== 'shell') kept.push(page);
    else {
      const inner = withoutEmptyShells(page.pages);
      if (inner.length > 0)
        kept.push(
          inner.length === page.pages.length && inner.every((p, i) => p === page.pages[i])
            ? page
            : { ...page, pages: inner },
        );
    }
  }
  return kept;
}

/** The pages of `before` that are gone from `after`, at any depth. */
export function removedPages(before: Stack, after: Stack): readonly PageEntry[] {
  const remaining = new Set<number>();
  for (const page of after) for (const inner of pagesWithin(page)) remaining.add(inner.id);
  const removed: PageEntry[] = [];
  for (const page of before)
    for (const inner of pagesWithin(page)) if (!remaining.has(inner.id)) removed.push(inner);
  return removed;
}

/** The root pages of `after` that were not on the root navigator before, bottom first. */
export function addedRootPages(before: Stack, after: Stack): readonly PageEntry[] {
  const previous = new Set(before.map((page) => page.id));
  return after.filter((page) => !previous.has(page.id));
}
