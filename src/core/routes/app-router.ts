import type { PageLoads } from '../bloc/prepared-blocs';
import type { AppNavigator } from './app-navigator';
import {
  addedRootPages,
  canPopStack,
  goStack,
  type PageMaker,
  popStack,
  pushReplacementStack,
  pushStack,
  removedPages,
  type Stack,
} from './navigation-stack';
import {
  type PageEntry,
  pageLocation,
  pageName,
  pagesWithin,
  type RoutePage,
  topRoutePage,
} from './page-entry';
import { PathMatcher, type RouteMatch } from './path-matcher';
import type { RouteNode } from './route-definition';
import type { AnyNavigateOptions, NavigateArgs, RouteName } from './route-map';
import type { ObservedRoute, RouteObserver } from './route-observer';
import type { RouterHistory } from './router-history';
import type { RouteState } from './route-state';

export type AppRouterOptions = {
  readonly routes: readonly RouteNode[];
  readonly initialLocation: string;
  /** Observers of the root navigator. */
  readonly observers?: readonly RouteObserver[];
  readonly history?: RouterHistory;
  /**
   * The page that restores the session at start-up. A start at a location that needs a session
   * shows it first and waits, until it opens the location (`openStartLocation`) or goes anywhere else.
   */
  readonly startGate?: RouteName;
  /**
   * Where a back from a page with no page below leads (home, or the welcome screen without a
   * session). Without it such a back does nothing.
   */
  readonly underBottom?: () => '/home' | '/welcome';
  /**
   * Starts the loads of a page the router places (its route's `loads`) and keeps them until the
   * returned release. Without it, a page's loads start when it is drawn.
   */
  readonly preparePage?: (page: RouteState, loads: PageLoads) => () => void;
};

/** A navigation made ready before it comes (`AppRouter.prepare`). */
type Prepared = {
  readonly match: RouteMatch;
  /** Lets go of the page's loads, started ahead; none when its route has no loads. */
  readonly release: (() => void) | undefined;
  /** The stack a go to the match places, made ahead for a route drawn ahead. */
  readonly placed: Stack | undefined;
  /** The root pages of `placed` that are new: the ones drawn ahead. */
  readonly ahead: Stack;
};

const noPages: Stack = [];

/** Pages that are a floor of their own: a back from them, with nothing below, stays. */
const FLOOR_ROUTES: ReadonlySet<RouteName> = new Set(['/home', '/welcome', '/splash-screen']);

/** A page taken off by a pop, which the browser's forward button may bring back. */
type PoppedPage = { readonly location: string; readonly extra: unknown };

/**
 * The app's one router: the root navigator's stack of pages, with the shells' stacks inside
 * their pages. Every page newly placed on the root navigator counts as pushed for its observers:
 * the initial pages (reported once the router view is mounted), and those placed by push,
 * push-replacement and go. A page that go keeps, or that a pop uncovers, is not pushed again.
 */
export class AppRouter implements AppNavigator {
  /** The root navigator while the router view is mounted; code without a view of its own reaches it here. */
  rootNavigator: AppNavigator | undefined;

  readonly matcher: PathMatcher;
  private stack: Stack = [];
  private lastId = 0;
  private started = false;
  /** The start location waiting behind the start gate. */
  private pendingStart: RouteMatch | undefined;
  /** Popped pages, the last popped at the end, for the browser's forward button. */
  private forward: PoppedPage[] = [];
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly RouteObserver[];
  private readonly history: RouterHistory | undefined;
  private readonly underBottom: (() => '/home' | '/welcome') | undefined;
  private readonly preparePage: AppRouterOptions['preparePage'];
  /** The releases of the loads of the route pages on the stack, by page. */
  private readonly heldLoads = new Map<RouteState, () => void>();
  /** A location the next navigation is expected to open, made ready for it (see `prepare`). */
  private prepared: Prepared | undefined;
  private maker: PageMaker = {
    nextId: () => ++this.lastId,
    animateIn: false,
  };

  constructor(options: AppRouterOptions) {
    this.matcher = new PathMatcher(options.routes);
    this.observers = options.observers ?? [];
    this.history = options.history;
    this.underBottom = options.underBottom;
    this.preparePage = options.preparePage;
    this.stack = this.initialStack(options.initialLocation, options.startGate);
    this.holdPageLoads(this.stack);
  }

  /** The root navigator's pages, bottom first; a new array after every change. */
  get pages(): Stack {
    return this.stack;
  }

  get location(): string {
    return stackLocation(this.stack);
  }

  /**
   * The pages the prepared navigation will place on the root navigator, to be drawn ahead out of
   * sight (see `GoRoute.drawnAhead`); none most of the time. The same array until the prepared
   * navigation changes.
   */
  get aheadPages(): Stack {
    return this.prepared?.ahead ?? noPages;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the router view once it is mounted: reports the initial pages and takes the browser's history. */
  attach(): () => void {
    this.rootNavigator = this;
    if (!this.started) {
      this.started = true;
      this.maker = { ...this.maker, animateIn: true };
      this.history?.open(this.chain());
      this.report(addedRootPages([], this.stack));
    }
    const stopListening = this.history?.listen((depth) => this.moveTo(depth));
    return () => {
      this.rootNavigator = undefined;
      stopListening?.();
    };
  }

  push<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): Promise<unknown> {
    return this.pushMatch(this.named(name, options, 'push'));
  }

  /** Pushes a location given as text; an unknown one is a programming error. */
  pushLocation(location: string, extra?: unknown): Promise<unknown> {
    const match = this.matcher.match(location, extra);
    if (match === undefined) throw new Error(`No route shows ${location}`);
    return this.pushMatch(match);
  }

  go<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): void {
    this.forward = [];
    this.goMatch(this.named(name, options));
  }

  pushReplacement<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): void {
    this.forward = [];
    this.change(pushReplacementStack(this.stack, this.named(name, options, 'push'), this.maker).stack);
  }

  /** Closes the top page; with no page below, leaves it for the page under the bottom. */
  pop(result?: unknown): void {
    const popped = popStack(this.stack);
    if (popped === undefined) {
      this.leaveBottomPage();
      return;
    }
    const top = topRoutePage(popped.popped);
    if (top !== undefined) this.forward.push({ location: top.state.location, extra: top.state.extra });
    this.change(popped.stack, { page: popped.popped, result });
  }

  canPop(): boolean {
    return canPopStack(this.stack);
  }

  /**
   * Whether the page is the one the user sees, or a shell holding it: the page on top of the root
   * navigator and, inside each shell on top, the page on top of the shell's navigator.
   */
  isShown(pageId: number): boolean {
    let pages: readonly PageEntry[] = this.stack;
    for (;;) {
      const top = pages[pages.length - 1];
      if (top === undefined) return false;
      if (top.id === pageId) return true;
      if (top.kind !== 'shell') return false;
      pages = top.pages;
    }
  }

  pageBelow(): RouteState | undefined {
    const popped = popStack(this.stack);
    if (popped === undefined) return undefined;
    const below = popped.stack[popped.stack.length - 1];
    return below === undefined ? undefined : topRoutePage(below)?.state;
  }

  /**
   * Opens the location the app was started at, which waited behind the start gate while the
   * session was restored. False when there is none: the start was at the root, or the app has
   * moved on since.
   */
  openStartLocation(): boolean {
    const start = this.pendingStart;
    if (start === undefined) return false;
    this.goMatch(this.orPrepared(start, 'go'));
    return true;
  }

  /**
   * Starts now the loads of the page a navigation to this location will open, so that their
   * answers may be in when it opens, and, for a route drawn ahead, makes the pages a go there
   * places (`aheadPages`). The next navigation that opens this very location (with the same
   * extra) places a page that takes the loads, and a go places the pages drawn ahead; any other
   * change of the stack closes them.
   */
  prepare<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): void {
    this.prepareMatch(this.named(name, options));
  }

  /** As `prepare`, for the start location waiting behind the start gate; false when there is none. */
  prepareStartLocation(): boolean {
    const start = this.pendingStart;
    if (start === undefined) return false;
    this.prepareMatch(start);
    return true;
  }

  private prepareMatch(match: RouteMatch): void {
    if (this.prepared?.match === match) return;
    const hadAhead = this.aheadPages.length > 0;
    this.dropPrepared();
    const loads = match.route.loads?.(match.state);
    const release =
      loads === undefined || this.preparePage === undefined
        ? undefined
        : this.preparePage(match.state, loads);
    const placed = match.route.drawnAhead ? goStack(this.stack, match, this.maker) : undefined;
    const ahead = placed === undefined ? noPages : addedRootPages(this.stack, placed);
    if (release !== undefined || ahead.length > 0) this.prepared = { match, release, placed, ahead };
    if (hadAhead || ahead.length > 0) this.tellListeners();
  }

  private dropPrepared(): void {
    this.prepared?.release?.();
    this.prepared = undefined;
  }

  /** Replaces the stack with the match's pages: those made ahead for it, when it was prepared. */
  private goMatch(match: RouteMatch): void {
    const prepared = this.prepared;
    const placed = prepared?.match === match ? prepared.placed : undefined;
    this.change(placed ?? goStack(this.stack, match, this.maker));
  }

  /**
   * Pops down to `depth`, or brings popped pages back up to it, as far as there are any. A depth
   * below the bottom page (-1) is a back from it.
   */
  private moveTo(depth: number): void {
    let current = this.chain().length - 1;
    for (; current > depth && this.canPop(); current -= 1) this.pop();
    if (depth < 0) this.leaveBottomPage();
    for (; current < depth; current += 1) {
      const page = this.forward.pop();
      const match = page === undefined ? undefined : this.matcher.match(page.location, page.extra);
      if (match === undefined) return;
      void this.pushMatch(match, { keepForward: true });
    }
  }

  /**
   * A page opened by its address has nothing below it: a back from it goes to the page under the
   * bottom. The tab shell's pages are left alone, since its tabs lead home, and so are the floors.
   */
  private leaveBottomPage(): void {
    const bottom = this.stack.length === 1 ? this.stack[0] : undefined;
    if (bottom === undefined || bottom.kind === 'shell' || this.underBottom === undefined) return;
    if (bottom.kind === 'route' && FLOOR_ROUTES.has(bottom.route.name)) return;
    this.forward = [];
    this.goMatch(this.named(this.underBottom()));
  }

  private pushMatch(match: RouteMatch, { keepForward = false } = {}): Promise<unknown> {
    if (!keepForward) this.forward = [];
    const { stack, pushed } = pushStack(this.stack, match, this.maker);
    const result = new Promise<unknown>((resolve) => {
      this.completers.set(pushed.id, resolve);
    });
    this.change(stack);
    return result;
  }

  /**
   * The match for the route; the prepared one when it is the same location and extra, so its page
   * takes the prepared loads. A push places a page of its own, never the one drawn ahead for a go,
   * whose views have taken the loads' holders.
   */
  private named(name: RouteName, options: AnyNavigateOptions = {}, by: 'go' | 'push' = 'go'): RouteMatch {
    return this.orPrepared(this.matcher.named(name, options), by);
  }

  private orPrepared(match: RouteMatch, by: 'go' | 'push'): RouteMatch {
    const prepared = this.prepared;
    if (prepared === undefined || (by === 'push' && prepared.placed !== undefined)) return match;
    const same =
      prepared.match.route === match.route &&
      prepared.match.state.location === match.state.location &&
      prepared.match.state.extra === match.state.extra;
    return same ? prepared.match : match;
  }

  /**
   * Starts the loads of the route pages `next` places, in the task that navigates (before the
   * pages are drawn, a task or more later), and lets go of those of the pages it no longer has.
   */
  private holdPageLoads(next: Stack): void {
    const preparePage = this.preparePage;
    if (preparePage === undefined) return;
    const placed = routePagesByState(next);
    for (const [state, page] of placed) {
      if (this.heldLoads.has(state)) continue;
      const startedAhead = this.prepared?.match.state === state ? this.prepared.release : undefined;
      if (startedAhead !== undefined) {
        // The page takes the loads started ahead for it.
        this.heldLoads.set(state, startedAhead);
        this.prepared = undefined;
        continue;
      }
      const loads = page.route.loads?.(state);
      if (loads !== undefined) this.heldLoads.set(state, preparePage(state, loads));
    }
    for (const [state, release] of this.heldLoads) {
      if (placed.has(state)) continue;
      release();
      this.heldLoads.delete(state);
    }
  }

  /**
   * The pages for the start location. One that no route shows opens the error page. A route that
   * cannot open without an extra starts over from the start gate, as a start at the root does;
   * one that needs a session waits behind the gate.
   */
  private initialStack(location: string, startGate: RouteName | undefined): Stack {
    const match = this.matcher.match(location);
    if (match === undefined) return [{ kind: 'error', id: this.maker.nextId(), location }];
    if (startGate === undefined) return goStack([], match, this.maker);
    const gate = this.matcher.named(startGate);
    if (match.route.extra === 'required') return goStack([], gate, this.maker);
    if (match.route.withoutSession || match.route === gate.route) return goStack([], match, this.maker);
    this.pendingStart = match;
    return goStack([], gate, this.maker);
  }

  /** The locations shown now and after each pop that can follow, bottom first. */
  private chain(): readonly string[] {
    if (this.pendingStart !== undefined) return [this.pendingStart.state.location];
    const chain: string[] = [];
    let stack: Stack | undefined = this.stack;
    while (stack !== undefined) {
      chain.unshift(stackLocation(stack));
      stack = popStack(stack)?.stack;
    }
    return chain;
  }

  private change(next: Stack, popped?: { readonly page: PageEntry; readonly result: unknown }): void {
    const before = this.stack;
    if (next === before) return;
    this.pendingStart = undefined;
    this.stack = next;
    this.holdPageLoads(next);
    this.dropPrepared();
    this.tellListeners();
    if (this.started) {
      this.history?.show(this.chain());
      this.report(addedRootPages(before, next));
    }
    for (const page of removedPages(before, next)) {
      const resolve = this.completers.get(page.id);
      if (resolve === undefined) continue;
      this.completers.delete(page.id);
      resolve(page === popped?.page ? popped.result : undefined);
    }
  }

  private tellListeners(): void {
    for (const listener of this.listeners) listener();
  }

  /** Tells each observer of each new page; one that fails is logged and keeps nothing else from running. */
  private report(added: readonly PageEntry[]): void {
    for (const page of added) {
      const below = this.stack[this.stack.indexOf(page) - 1];
      const route = observed(page);
      const previous = below === undefined ? undefined : observed(below);
      for (const observer of this.observers) {
        try {
          observer.didPush(route, previous);
        } catch (error) {
          console.error(`A route observer failed on ${route.location}:`, error);
        }
      }
    }
  }
}

const stackLocation = (stack: Stack): string => {
  const top = stack[stack.length - 1];
  return top === undefined ? '/' : pageLocation(top);
};

/** The route pages of the stack, at any depth, by their state: one state per page shown. */
function routePagesByState(stack: Stack): ReadonlyMap<RouteState, RoutePage> {
  const pages = new Map<RouteState, RoutePage>();
  for (const root of stack)
    for (const page of pagesWithin(root)) if (page.kind === 'route') pages.set(page.state, page);
  return pages;
}

const observed = (page: PageEntry): ObservedRoute => ({ name: pageName(page), location: pageLocation(page) });
