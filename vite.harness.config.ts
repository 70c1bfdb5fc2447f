import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config.ts';

// The component harness of the browser tests (e2e/harness): the app's own build settings, another
// entry page and output folder, served on its own port. Not part of the app.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: resolve(import.meta.dirname, 'e2e/harness'),
    publicDir: false,
    build: {
      outDir: resolve(import.meta.dirname, 'dist-harness'),
      emptyOutDir: true,
      // The harness's entry takes the whole app and every view under test (about 750 kB), as a test
      // page may.
      chunkSizeWarningLimit: 1500,
    },
    preview: { port: 4174 },
  }),
);
