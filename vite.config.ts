import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDefines, readAnalyticsServerUrl, readSettings } from './build/app-config.ts';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './build/content-security-policy.ts';

// Ionic's packages declare no `sideEffects`, so without this rule every component lands in the
// first chunk. Their JS modules have no import-time effects we rely on; CSS still counts as one.
const sideEffectFreePackages =
  /node_modules\/(@ionic\/core|@ionic\/react|@stencil\/react-output-target|ionicons)\//;

export default defineConfig(() => {
  const settings = readSettings();
  const analyticsServerUrl = readAnalyticsServerUrl();
  return {
    plugins: [react(), contentSecurityPolicyPlugin(contentSecurityPolicy({ settings, analyticsServerUrl }))],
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
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !(sideEffectFreePackages.test(id) && !id.endsWith('.css')),
        },
      },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
