// The app's benchmark, on the production build against a stand-in of its own, in Chromium as a
// phone under 4x CPU throttling with a round trip added to every request: the first start
// against a blank page of the same stack, the signed-in restart, the tab switches, the start of
// a video lesson, Lighthouse, and the catalogue's long scroll. Every figure is printed beside its
// goal. It measures; it is not a test, and the machine's own load moves its figures.
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { chromiumPath } from './chromium-path.mjs';
import { freePort, ServerGroup, STAND_IN_MAIN, standInSettings } from './servers.mjs';
import { ensureNodeModules, run } from './setup.mjs';
import { CPU_THROTTLING, figure, ROUND_TRIP_MS } from './bench-browser.mjs';
import { benchCatalogue, printCatalogue } from './bench-catalogue.mjs';
import { benchLighthouse } from './bench-lighthouse.mjs';
import { benchRestart } from './bench-restart.mjs';
import { benchStart } from './bench-start.mjs';
import { benchVideo } from './bench-video.mjs';

const root = resolve(import.meta.dirname, '..');
const loads = Number(process.env.BENCH_LOADS ?? 9);
// BENCH_ONLY=start,restart,video,lighthouse,catalogue runs only those parts.
const parts = new Set((process.env.BENCH_ONLY ?? 'start,restart,video,lighthouse,catalogue').split(','));
// A stand-in of its own on a free port, and the app built for it in a folder of its own: the
// bench runs beside `npm start` and the tests without touching them.
const standInPort = await freePort();
const appDist = 'dist-bench/app';

ensureNodeModules();
const buildEnv = { ...process.env, ...standInSettings(standInPort) };
if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appDist], { env: buildEnv }) !== 0)
  process.exit(1);
if (run('npx', ['vite', 'build', '-c', 'bench/vite.blank.config.ts', '--logLevel', 'warn']) !== 0)
  process.exit(1);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const compressible = /text|javascript|\/json|xml|application\/wasm/i;
const gzippedFiles = new Map();
const gzipped = (file) => {
  if (!gzippedFiles.has(file)) gzippedFiles.set(file, gzipSync(readFileSync(file)));
  return gzippedFiles.get(file);
};
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    // Compressed as the production preview (vite preview) compresses: text, scripts and wasm.
    const compress = compressible.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-store',
      vary: 'accept-encoding',
      ...(compress ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(compress ? gzipped(file) : readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// The stand-in answers the app's first requests, as in a real start.
const servers = new ServerGroup();
servers.start('stand-in service', process.execPath, ['--import', 'tsx', STAND_IN_MAIN], {
  env: { PORT: String(standInPort) },
  quiet: true,
});
try {
  await servers.waitUntilReady([`http://127.0.0.1:${standInPort}/__control/health`]);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  await servers.stop();
  process.exit(1);
}

const app = await serve(resolve(root, appDist));
const blank = await serve(resolve(root, 'dist-bench/blank'));
// Nothing leaves the machine: every host name but the loopback address fails to resolve.
const hostRules = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', hostRules],
});

const appAddress = `http://127.0.0.1:${app.address().port}/`;
const blankAddress = `http://127.0.0.1:${blank.address().port}/`;
const standInUrl = `http://127.0.0.1:${standInPort}`;
const loadBefore = loadavg()[0];
const kb = (bytes) => bytes / 1024;
const line = (text) => console.log(text);

function printStart(start) {
  line('first start (nothing stored), app and blank page loaded in turn:');
  line(
    `  splash drawn ${start.splash.toFixed(0)} ms, welcome drawn ${start.welcome.toFixed(0)} ms, ` +
      `blank page's button ${start.blank.toFixed(0)} ms`,
  );
  line(
    figure('first usable screen (welcome less the 1 s splash) / blank', start.usable / start.blank, '', 0.8),
  );
  line(figure('splash drawn / blank', start.splash / start.blank, '', 0.8));
  line(figure('JavaScript before the first usable screen, gzip', kb(start.appBytes), 'kB', 200));
  line(
    `  (blank page: ${kb(start.blankBytes).toFixed(1)} kB; longest task before welcome ${start.appLongTask.toFixed(0)} ms)`,
  );
}

function printRestart(restart) {
  line('signed-in restart:');
  line(figure('home opens -> every feed row drawn', restart.feed, 'ms', 1000));
  line(figure('navigation -> every feed row drawn (splash included)', restart.whole, 'ms', 3000));
  line(figure('longest task from home opening to rows drawn', restart.homeLongTask, 'ms', 200));
  line(`  longest task of the whole restart: ${restart.longTask.toFixed(0)} ms`);
  const at = (ms) => `${ms >= 0 ? '+' : ''}${ms.toFixed(0)}`.padStart(6);
  line('  feed requests, leaving at (ms after home opened):');
  for (const request of restart.feedLeft) line(`    ${at(request.at)}  ${request.name}`);
  line('  rows showing their records, at (ms after home opened):');
  for (const row of restart.rowsLoaded) line(`    ${at(row.at)}  ${row.name}`);
  line(`  longest chain of round trips, scripts included (${restart.chain.length}):`);
  line(`    ${restart.chain.join(' -> ')}`);
  line('tab switches (tap -> the tab drawn; longest task up to 1 s after):');
  for (const tab of restart.tabs) {
    line(`  ${tab.label}: ${tab.time.toFixed(0)} ms`);
    if (tab.label === 'Home') line(figure('back to the Home tab -> rows drawn', tab.time, 'ms', 600));
    line(figure(`longest task, switch to ${tab.label}`, tab.longTask, 'ms', 200));
  }
}

function printVideo(video) {
  line(`start of a video lesson ("${video.label}"):`);
  line(figure('tap -> the video can play', video.time, 'ms', 1000));
  line(figure('longest task meanwhile', video.longTask, 'ms', 200));
}

function printLighthouse({ welcome, home }) {
  line('Lighthouse 12, mobile:');
  for (const [name, result] of Object.entries({
    'welcome (first start)': welcome,
    'home (signed in)': home,
  })) {
    line(figure(`performance, ${name}`, result.score, 'points', 90, true));
    line(
      `    TBT ${result.tbt.toFixed(0)} ms, FCP ${result.fcp.toFixed(0)} ms, LCP ${result.lcp.toFixed(0)} ms`,
    );
  }
}

const steps = {
  start: async () =>
    printStart(
      await benchStart({
        browser,
        appAddress,
        appDist: resolve(root, appDist),
        blankAddress,
        blankDist: resolve(root, 'dist-bench/blank'),
        loads,
      }),
    ),
  restart: async () => printRestart(await benchRestart({ browser, appAddress, standInUrl, loads })),
  video: async () => printVideo(await benchVideo({ browser, appAddress, standInUrl, loads })),
  lighthouse: async () => printLighthouse(await benchLighthouse({ appAddress, standInUrl, hostRules })),
  catalogue: async () => printCatalogue(await benchCatalogue({ browser, appAddress, standInUrl })),
};
line(
  `${loads} loads each (medians; longest tasks are the largest of all loads), CPU ${CPU_THROTTLING}x, ` +
    `${ROUND_TRIP_MS} ms added to every request, viewport 412 wide`,
);
try {
  // Each part prints as soon as it is done.
  for (const [name, step] of Object.entries(steps)) if (parts.has(name)) await step();
} finally {
  await browser.close();
  app.close();
  blank.close();
  await servers.stop();
}
line(`machine load (1 min): ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after`);
