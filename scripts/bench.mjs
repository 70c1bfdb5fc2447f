// Start-up benchmark: the app's first screen against a blank page of the same stack, in Chromium
// with a phone viewport under 4x CPU throttling. Prints the median time from navigation to the
// first screen drawn over cold loads, the gzip size of the JavaScript loaded before it, and ratios.
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from './chromium-path.mjs';
import { freePort, ServerGroup, STAND_IN_MAIN, standInSettings } from './servers.mjs';
import { ensureNodeModules, run } from './setup.mjs';
import { benchCatalogue, printCatalogue } from './bench-catalogue.mjs';

const root = resolve(import.meta.dirname, '..');
const loads = Number(process.env.BENCH_LOADS ?? 15);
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
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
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
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking'],
});

async function measure(url, readySelector) {
  const times = [];
  let gzipBytes = 0;
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(readySelector, { state: 'visible' });
    // Only the scripts that had arrived when the screen appeared count as loaded before it.
    const loadedBefore = scripts.slice();
    // The first frame painted after the screen is in the tree.
    const drawn = await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    times.push(drawn);
    if (i === 0) {
      for (const response of loadedBefore) gzipBytes += gzipSync(await response.body()).length;
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], gzipBytes };
}

const appAddress = `http://127.0.0.1:${app.address().port}/`;
const blankAddress = `http://127.0.0.1:${blank.address().port}/`;
let appResult;
let blankResult;
let catalogueResult;
try {
  appResult = await measure(appAddress, '[data-kw-page="/splash-screen"]');
  blankResult = await measure(blankAddress, '#first-button');
  catalogueResult = await benchCatalogue({
    browser,
    appAddress,
    standInUrl: `http://127.0.0.1:${standInPort}`,
  });
} finally {
  await browser.close();
  app.close();
  blank.close();
  await servers.stop();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(`loads per page: ${loads}, CPU throttling 4x, viewport 412 wide`);
console.log(
  `app first screen:   ${appResult.median.toFixed(0)} ms median, initial JS ${kb(appResult.gzipBytes)} gzip`,
);
console.log(
  `blank first button: ${blankResult.median.toFixed(0)} ms median, initial JS ${kb(blankResult.gzipBytes)} gzip`,
);
console.log(
  `ratio (app / blank): time ${(appResult.median / blankResult.median).toFixed(2)}, JS ${(appResult.gzipBytes / blankResult.gzipBytes).toFixed(2)}`,
);
printCatalogue(catalogueResult);
