import type { Plugin } from 'vite';

/** The comment that asks V8 to compile every function of the file as it streams in. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** What decides whether a chunk is marked: its name and its code as written. */
export type ChunkFacts = { readonly name: string; readonly code: string };

/**
 * Marks the chunks `marked` accepts for compilation as they load. V8 compiles a function the
 * first time it is called, on the main thread; for code that runs almost whole once loaded (the
 * first chunk, the start chunks, a screen's chunk) that was about 600 ms of a signed-in restart
 * at 4x throttling, spread through the splash and home's first renders, and part of each tab's
 * first long task. Marked, the file is compiled on a background thread while it streams in.
 * The comment goes at the top of the file, so it is added once every other plugin has written
 * its part.
 */
export function compileHintsPlugin(marked: (chunk: ChunkFacts) => boolean): Plugin {
  return {
    name: 'kw-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && marked(file)) file.code = `${eagerCompileHint}\n${file.code}`;
      },
    },
  };
}
