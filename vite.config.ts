import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDefines, readAnalyticsServerUrl, readSettings } from './build/app-config.ts';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './build/content-security-policy.ts';
import { compileHintsPlugin } from './build/compile-hints.ts';
import { startPagePlugin, isStartChunk, startChunkGroup, type StartPaths } from './build/start-chunks.ts';

/**
 * What the first start (welcome) and a signed-in restart (home) load before their first screen:
 * the screens the route table fetches ahead for those locations, and their features'
 * registrations with the features those build on. A module left out still loads, in a file of
 * its own.
 */
const startPaths: StartPaths = {
  welcome: [
    'src/core/routes/ionic-app.ts',
    'src/features/slug/presentation/screens/welcome-screen.tsx',
    'src/features/slug/slug-registrations.ts',
  ],
  home: [
    'src/core/routes/ionic-app.ts',
    'src/features/main/main/presentation/screens/buttom-navigation-scaffold.tsx',
    'src/features/main/main/home/presentation/screens/home-screen.tsx',
    'src/features/main/main/home/presentation/screens/home-loads.ts',
    'src/features/main/main/home/home-registrations.ts',
    'src/features/main/learning/learning-data-registrations.ts',
    'src/features/main/assignment/assignment-registrations.ts',
  ],
};

/**
 * What the entry imports when it needs it: the main HTTP client and automatic sign-in's data
 * sources, with their record schemas and the HTTP library. A signed-in restart runs it before its
 * first render, a first start (which sends no request before the welcome screen) once the
 * splash is drawn.
 */
const onDemand = ['src/core/di/sign-in-data-registrations.ts'];

/**
 * Chunks above this size, loaded on demand, are libraries (hls.js, pdf.js, the analytics kit,
 * SQLite) that run a small part of themselves for each use: V8 compiles their functions as they
 * are first called, instead of all of them as they load.
 */
const lazyCompiledSize = 100_000;

export default defineConfig(() => {
  const settings = readSettings();
  const analyticsServerUrl = readAnalyticsServerUrl();
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin(contentSecurityPolicy({ settings, analyticsServerUrl })),
      startPagePlugin(),
      compileHintsPlugin((chunk) => isStartChunk(chunk.name) || chunk.code.length <= lazyCompiledSize),
    ],
    define: appDefines(settings, analyticsServerUrl),
    build: {
      target: 'es2022',
      sourcemap: false,
      // The asset catalogue lists every picture at start-up: as data URLs they would all be parsed
      // with the first chunk. Each picture stays a file, fetched when something draws it.
      assetsInlineLimit: 0,
      // Two files are big by nature and load only with what needs them: hls.js (about 580 kB, with
      // the first streamed video) and the PDF worker (about 1.3 MB, with the first PDF; an asset,
      // not a chunk). The limit sits above hls.js, so any other chunk this big still warns.
      chunkSizeWarningLimit: 600,
      // The browsers the app runs in preload modules themselves. The polyfill was the entry
      // chunk's only code (the first chunk holds the rest), a file of its own the page fetched
      // beside the first chunks: under the browser's six connections per host, a seventh waits
      // for a round trip. Without it, the page loads the first chunks as its scripts
      // (see startPagePlugin).
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              startChunkGroup(import.meta.dirname, {
                entry: 'src/main.tsx',
                onDemand,
                paths: startPaths,
              }),
            ],
          },
        },
      },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
