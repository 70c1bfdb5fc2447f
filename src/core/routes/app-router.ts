import type { AddressBar } from './address-bar';
import type { AppNavigator, NavigateOptions } from './app-navigator';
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
import { type PageEntry, pageLocation, pageName } from './page-entry';
import { PathMatcher, type RouteMatch } from './path-matcher';
import type { RouteNode } from './route-definition';
import type { ObservedRoute, RouteObserver } from './route-observer';

export type AppRouterOptions = {
  readonly routes: readonly RouteNode[];
  readonly initialLocation: string;
  /** Observers of the root navigator. */
  readonly observers?: readonly RouteObserver[];
  readonly addressBar?: AddressBar;
};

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
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly RouteObserver[];
  private readonly addressBar: AddressBar | undefined;
  private maker: PageMaker = {
    nextId: () => ++this.lastId,
    animateIn: false,
  };

  constructor(options: AppRouterOptions) {
    this.matcher = new PathMatcher(options.routes);
    this.observers = options.observers ?? [];
    this.addressBar = options.addressBar;
    this.stack = this.initialStack(options.initialLocation);
  }

  /** The root navigator's pages, bottom first; a new array after every change. */
  get pages(): Stack {
    return this.stack;
  }

  get location(): string {
    const top = this.stack[this.stack.length - 1];
    return top === undefined ? '/' : pageLocation(top);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the router view once it is mounted: reports the initial pages and shows the location. */
  attach(): () => void {
    this.rootNavigator = this;
    if (!this.started) {
      this.started = true;
      this.maker = { ...this.maker, animateIn: true };
      this.addressBar?.show(this.location);
      this.report(addedRootPages([], this.stack));
    }
    return () => {
      this.rootNavigator = undefined;
    };
  }

  push<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.pushMatch(this.named(name, options));
  }

  /** Pushes a location given as text; an unknown one is a programming error. */
  pushLocation<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const match = this.matcher.match(location, extra);
    if (match === undefined) throw new Error(`No route shows ${location}`);
    return this.pushMatch(match);
  }

  go(name: string, options: NavigateOptions = {}): void {
    this.change(goStack(this.stack, this.named(name, options), this.maker));
  }

  pushReplacement(name: string, options: NavigateOptions = {}): void {
    this.change(pushReplacementStack(this.stack, this.named(name, options), this.maker).stack);
  }

  pop(result?: unknown): void {
    const popped = popStack(this.stack);
    if (popped === undefined) return;
    this.change(popped.stack, { page: popped.popped, result });
  }

  canPop(): boolean {
    return canPopStack(this.stack);
  }

  private pushMatch<T>(match: RouteMatch): Promise<T | undefined> {
    const { stack, pushed } = pushStack(this.stack, match, this.maker);
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(pushed.id, resolve as (value: unknown) => void);
    });
    this.change(stack);
    return result;
  }

  private named(name: string, options: NavigateOptions): RouteMatch {
    return this.matcher.named(name, options.pathParameters, options.extra);
  }

  /** The pages for the start location; one that no route shows opens the error page. */
  private initialStack(location: string): Stack {
    const match = this.matcher.match(location);
    return match === undefined
      ? [{ kind: 'error', id: this.maker.nextId(), location }]
      : goStack([], match, this.maker);
  }

  private change(next: Stack, popped?: { readonly page: PageEntry; readonly result: unknown }): void {
    const before = this.stack;
    if (next === before) return;
    this.stack = next;
    for (const listener of this.listeners) listener();
    if (this.started) {
      this.addressBar?.show(this.location);
      this.report(addedRootPages(before, next));
    }
    for (const page of removedPages(before, next)) {
      const resolve = this.completers.get(page.id);
      if (resolve === undefined) continue;
      this.completers.delete(page.id);
      resolve(page === popped?.page ? popped.result : undefined);
    }
  }

  private report(added: readonly PageEntry[]): void {
    for (const page of added) {
      const below = this.stack[this.stack.indexOf(page) - 1];
      const route = observed(page);
      const previous = below === undefined ? undefined : observed(below);
      for (const observer of this.observers) observer.didPush(route, previous);
    }
  }
}

const observed = (page: PageEntry): ObservedRoute => ({ name: pageName(page), location: pageLocation(page) });
