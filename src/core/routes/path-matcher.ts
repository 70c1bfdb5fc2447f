import { compile, match, type MatchFunction, type ParamData } from 'path-to-regexp';
import type { GoRoute, RouteNode, ShellRoute } from './route-definition';
import type { AnyNavigateOptions } from './route-map';
import { RouteState } from './route-state';

/** A location resolved to its route and the shells the route sits in, outermost first. */
export type RouteMatch = {
  readonly shells: readonly ShellRoute[];
  readonly route: GoRoute;
  readonly state: RouteState;
};

type Entry = {
  readonly shells: readonly ShellRoute[];
  readonly route: GoRoute;
  readonly matchPath: MatchFunction<ParamData>;
  readonly toPath: (params: ParamData) => string;
};

/** Characters that give a path pattern parameters, wildcards, groups or escapes. */
const patternSyntax = /[:*?+!(){}[\]\\]/;

/**
 * A route's matcher and path builder. A pattern without parameters is its own location, compared
 * as it is; any other is compiled the first time a location starting with its fixed part is
 * matched against it: compiling the whole table when the router is made, or for every location
 * tried, would hold up the first screen.
 */
function entryOf(shells: readonly ShellRoute[], route: GoRoute): Entry {
  const pattern = route.name;
  const syntaxAt = pattern.search(patternSyntax);
  if (syntaxAt < 0) {
    return {
      shells,
      route,
      matchPath: (path) => (path === pattern ? { path, params: {} } : false),
      toPath: () => pattern,
    };
  }
  const fixedPart = pattern.slice(0, syntaxAt);
  let matchPath: MatchFunction<ParamData> | undefined;
  let toPath: ((params: ParamData) => string) | undefined;
  return {
    shells,
    route,
    matchPath: (path) =>
      path.startsWith(fixedPart)
        ? (matchPath ??= match(pattern, { sensitive: true, trailing: false }))(path)
        : false,
    toPath: (params) => (toPath ??= compile(pattern))(params),
  };
}

/** Splits a location into its path (empty counts as "/", no trailing slash) and the query that follows it. */
function splitLocation(location: string): { readonly path: string; readonly query: string } {
  const end = location.search(/[?#]/);
  const rawPath = end < 0 ? location : location.slice(0, end);
  const rest = end < 0 ? '' : location.slice(end);
  const query = rest.startsWith('?') ? rest.split('#')[0]! : '';
  const path =
    rawPath === '' ? '/' : rawPath.length > 1 && rawPath.endsWith('/') ? rawPath.slice(0, -1) : rawPath;
  return { path, query };
}

/** Resolves locations and route names against the route table, in table order. */
export class PathMatcher {
  private readonly entries: readonly Entry[];
  private readonly byName: ReadonlyMap<string, Entry>;

  constructor(routes: readonly RouteNode[]) {
    const entries: Entry[] = [];
    const walk = (nodes: readonly RouteNode[], shells: readonly ShellRoute[]): void => {
      for (const node of nodes) {
        if (node.kind === 'shell') walk(node.routes, [...shells, node]);
        else entries.push(entryOf(shells, node));
      }
    };
    walk(routes, []);
    const byName = new Map<string, Entry>();
    for (const entry of entries) {
      if (byName.has(entry.route.name)) throw new Error(`Two routes are named ${entry.route.name}`);
      byName.set(entry.route.name, entry);
    }
    this.entries = entries;
    this.byName = byName;
  }

  /** The route that shows `location`, or undefined when none does (or the path is not validly encoded). */
  match(location: string, extra?: unknown): RouteMatch | undefined {
    const { path, query } = splitLocation(location);
    for (const entry of this.entries) {
      let result: ReturnType<MatchFunction<ParamData>>;
      try {
        result = entry.matchPath(path);
      } catch {
        return undefined;
      }
      if (result !== false) return this.toMatch(entry, path + query, result.params, extra);
    }
    return undefined;
  }

  /** The route of that name at the location its path parameters give; a programming error when either is wrong. */
  named(name: string, options: AnyNavigateOptions = {}): RouteMatch {
    const entry = this.byName.get(name);
    if (entry === undefined) throw new Error(`No route is named ${name}`);
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(options.pathParameters ?? {})) texts[key] = String(value);
    const path = entry.toPath(texts);
    const result = entry.matchPath(path);
    if (result === false)
      throw new Error(`The parameters of ${name} give ${path}, which is not its location`);
    return this.toMatch(entry, path, result.params, options.extra);
  }

  private toMatch(entry: Entry, location: string, params: ParamData, extra: unknown): RouteMatch {
    const pathParameters: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') pathParameters[key] = value;
    }
    return {
      shells: entry.shells,
      route: entry.route,
      state: new RouteState(entry.route.name, location, pathParameters, extra),
    };
  }
}
