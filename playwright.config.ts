import { defineConfig, devices } from '@playwright/test';
import { APP_PORT as appPort, HARNESS_PORT as harnessPort, STAND_IN_PORT as standInPort } from './e2e/ports';
import { chromiumPath } from './scripts/chromium-path.mjs';

/** The features Playwright 1.66 turns off in Chromium (its launch line), kept with ours. */
const playwrightDisabledFeatures = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'msForceBrowserSignIn',
  'msEdgeUpdateLaunchServicesPreferredVersion',
];

// The app's build folder: `npm test` builds its own, beside the one `npm start` serves.
const appDist = process.env.KW_APP_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One stand-in serves every test and holds per-run state (tokens, scenarios, logs):
  // tests run one at a time and reset it before each test.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        // Sandboxed frames (the discussion page) stay in their page's process, where the tests'
        // routes answer their requests; in a process of their own they would go to the network.
        // Chromium reads only the last --disable-features: Playwright's own list comes with it.
        `--disable-features=${[...playwrightDisabledFeatures, 'IsolateSandboxedIframes'].join(',')}`,
        // Nothing leaves the machine: only loopback names resolve; off-machine requests are
        // answered by the test fixture before they would need a name.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    },
  },
  projects: [{ name: 'pixel-7', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node --import tsx stand-in/src/main.ts`,
      env: { PORT: String(standInPort) },
      url: `http://127.0.0.1:${standInPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      // Vite refuses a second preview of one project (`npm start` may serve one): the port is ours.
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock --outDir ${appDist}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      // The component harness (e2e/harness): shared views mounted alone, built here from source.
      command: `npx vite build -c vite.harness.config.ts && npx vite preview -c vite.harness.config.ts --host 127.0.0.1 --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${harnessPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
