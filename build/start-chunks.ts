import { resolve } from 'node:path';
import type { CodeSplittingGroup } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

type ModuleInfo = {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
};
/** What the chunking step tells about the module graph. */
export type ModuleGraph = { readonly getModuleInfo: (id: string) => ModuleInfo | null };

/**
 * The modules a start location loads after the first chunk and before its first screen, by
 * location: the screens and shells its route shows, and the registrations of the features they
 * ask for (with the features those build on). Paths from the project root.
 */
export type StartPaths = Readonly<Record<string, readonly string[]>>;

/** The chunk of the entry's own modules (the router, the registry, the splash), fetched with the entry. */
export const firstChunk = 'first';
/**
 * React's part of the entry's modules, in a file of its own beside the first chunk. V8 compiles
 * each script on a background thread of its own as it streams in: as one file of 420 kB the
 * first chunk took about 70 ms to compile while the page's thread waited for it; in two halves
 * they compile side by side.
 */
export const firstReactChunk = 'first-react';
const reactPackages = /\/node_modules\/(react|react-dom|scheduler)\//;
/**
 * The part of the start the entry imports when it needs it (`StartChunkRoots.onDemand`), with
 * all it brings that the first chunks do not hold: a signed-in restart runs it before its first
 * render, a first start once the splash is drawn. The page fetches it with the first chunks (see
 * `startPagePlugin`).
 */
export const onDemandChunk = 'first-data';
const startChunkPrefix = 'start-';

/** Whether the chunk of that name is one a start loads before its first screen (the first chunks included). */
export const isStartChunk = (name: string): boolean =>
  name === firstChunk ||
  name === firstReactChunk ||
  name === onDemandChunk ||
  name.startsWith(startChunkPrefix);

/** The modules, from the project root, that decide the start's chunks. */
export type StartChunkRoots = {
  /** The app's entry. */
  readonly entry: string;
  /** What the entry imports when it needs it, rather than before its first render. */
  readonly onDemand: readonly string[];
  readonly paths: StartPaths;
};

/**
 * The modules that `roots` bring in at once: what they import statically, directly or through
 * others, and what a library among them imports dynamically. A library's lazy parts load at
 * its own will, right after it (Ionic's app element fetches its platform helpers as the app
 * comes up, a plugin its web code on first use); the app's own lazy imports wait for the user.
 */
function loadedWith(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    pending.push(...info.importedIds);
    if (id.includes('/node_modules/')) pending.push(...info.dynamicallyImportedIds);
  }
  return seen;
}

/**
 * Names the chunk each module goes to: the first chunk's modules to `firstChunk`, React's among
 * them to `firstReactChunk`; the rest of what the entry imports on demand to `onDemandChunk`; a
 * module that start locations load before their first screen to the chunk of the set of those
 * locations (`start-home`, `start-welcome-home`, ...); any other module to none (`null`), left
 * to the bundler's own splitting.
 */
export function startChunkNamer(
  root: string,
  { entry, onDemand, paths }: StartChunkRoots,
): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | undefined;
  return (id, graph) => {
    if (chunkOf === undefined) {
      const first = loadedWith(graph, [resolve(root, entry)]);
      const onDemandModules = loadedWith(
        graph,
        onDemand.map((module) => resolve(root, module)),
      );
      for (const module of first) onDemandModules.delete(module);
      const locationsOf = new Map<string, string[]>();
      for (const [location, modules] of Object.entries(paths)) {
        const roots = modules.map((module) => resolve(root, module));
        const missing = modules.filter((module) => graph.getModuleInfo(resolve(root, module)) === null);
        if (missing.length > 0)
          throw new Error(`Start path "${location}" names modules not in the app: ${missing.join(', ')}`);
        for (const module of loadedWith(graph, roots))
          if (!first.has(module) && !onDemandModules.has(module))
            locationsOf.set(module, [...(locationsOf.get(module) ?? []), location]);
      }
      chunkOf = new Map(
        [...locationsOf].map(([module, locations]) => [module, `${startChunkPrefix}${locations.join('-')}`]),
      );
      for (const module of first)
        chunkOf.set(module, reactPackages.test(module) ? firstReactChunk : firstChunk);
      for (const module of onDemandModules) chunkOf.set(module, onDemandChunk);
    }
    return chunkOf.get(id) ?? null;
  };
}

/**
 * The chunk group that brings the code a start location needs in a few files instead of
 * dozens. The browser opens six connections per host: with a round trip of latency, the 70
 * small scripts and 20 style files on the way to home took about ten round trips in turn, and
 * the feed's requests left after them.
 *
 * A module goes to the chunk of the set of start locations that load it, so no start fetches
 * code that only another start needs; a screen elsewhere that uses such a module fetches that
 * chunk with its own. Only the named modules are captured, not all they import: the first
 * chunk's modules stay in chunks of their own, which the page asks for itself. (With
 * any group, the bundler no longer folds the code every chunk shares into the entry, and the
 * page would fetch React, the registry and the schemas as eight more files.)
 */
export function startChunkGroup(root: string, roots: StartChunkRoots): CodeSplittingGroup {
  return {
    name: startChunkNamer(root, roots),
    debugName: 'start chunks',
    includeDependenciesRecursively: false,
  };
}

/**
 * Completes what the page asks for at once:
 * - the chunk the entry imports on demand, with the first chunks: a signed-in restart needs it
 *   before its first render, and would otherwise wait a round trip for it;
 * - a preload link beside each of the page's module scripts. A lazy import asks Vite's preload
 *   helper for the files it needs; the helper adds a link to the page for each file it finds no
 *   link of (the first chunks among them), and a change to the page costs a frame of style and
 *   layout before the next render.
 */
export function startPagePlugin(): Plugin {
  let base = '/';
  return {
    name: 'kw-start-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const preload = (href: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href },
          injectTo: 'head',
        });
        const scripts = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)].map(
          ([, src]) => src,
        );
        const onDemand = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.name === onDemandChunk,
        );
        return [
          ...scripts.flatMap((src) =>
            src === undefined || html.includes(`href="${src}"`) ? [] : [preload(src)],
          ),
          ...(onDemand === undefined ? [] : [preload(`${base}${onDemand.fileName}`)]),
        ];
      },
    },
  };
}
