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

// The signed-in restart: a stored session, the splash, then the home feed with its rows, each
// request to the stand-in held for a round trip of its own.
const roundTripMs = 150;
const feedSections = 7;
const standInOrigin = `http://127.0.0.1:${standInPort}`;

async function storedSession() {
  const reply = await fetch(`${standInOrigin}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kestrelwing.test' }),
  });
  if (!reply.ok) throw new Error(`session: ${reply.status}`);
  const session = await reply.json();
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    id: String(session.userId),
    slug: session.slug,
  };
}

/** The longest run of requests each of which left within `gapMs` of the previous one's answer. */
function longestChain(requests, gapMs = 150) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = sorted.map((request) => [request]);
  sorted.forEach((request, i) => {
    for (let j = 0; j < i; j += 1) {
      const before = sorted[j];
      const waited = request.start - before.end;
      if (waited >= 0 && waited <= gapMs && best[j].length + 1 > best[i].length) {
        best[i] = [...best[j], request];
      }
    }
  });
  return best.reduce((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

async function measureRestart(url) {
  const feedTimes = [];
  const restartTimes = [];
  let chain = [];
  let spread = 0;
  let leftAfterHome = [];
  for (let i = 0; i < loads; i += 1) {
    const keys = await storedSession();
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(`capacitor-storage_${key}`, value);
    }, Object.entries(keys));
    await context.route(
      (address) => address.origin === standInOrigin,
      async (route) => {
        await new Promise((done) => setTimeout(done, roundTripMs));
        await route.continue();
      },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const requests = new Map();
    page.on('request', (request) => {
      if (request.url().startsWith(standInOrigin)) requests.set(request, { start: performance.now() });
    });
    page.on('requestfinished', (request) => {
      const timing = requests.get(request);
      if (timing !== undefined) timing.end = performance.now();
    });
    const navigated = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    // Marked in the page as they happen: when the home route's page appears, when every row
    // shows its records (the frame after).
    const marks = await page.evaluate(
      (count) =>
        new Promise((done) => {
          let homeOpened;
          const check = () => {
            if (homeOpened === undefined && document.querySelector('[data-kw-page="/home"]') !== null)
              homeOpened = performance.now();
            if (document.querySelectorAll('[data-kw-feed-state="loaded"]').length !== count) return;
            observer.disconnect();
            requestAnimationFrame(() => done({ homeOpened, drawn: performance.now() }));
          };
          const observer = new MutationObserver(check);
          observer.observe(document, { subtree: true, childList: true, attributes: true });
          check();
        }),
      feedSections,
    );
    const homeOpened = marks.homeOpened;
    const drawn = marks.drawn;
    const homeOpenedHere = performance.now() - (drawn - homeOpened);
    feedTimes.push(drawn - homeOpened);
    restartTimes.push(drawn);
    if (i === 0) {
      const timed = [...requests.entries()]
        .filter(([, timing]) => timing.end !== undefined)
        .map(([request, timing]) => ({
          name: `${request.method()} ${new URL(request.url()).pathname}`,
          start: timing.start - navigated,
          end: timing.end - navigated,
        }));
      // Pictures are not requests of the feed: they load as cards are drawn.
      const calls = timed.filter((request) => !request.name.includes('/fixtures/'));
      chain = longestChain(calls);
      // The feed's first requests, by when they left after home opened; the course request of the
      // recommended row waits for the recommendation by design and is left out.
      const feed = calls.filter(
        (request) =>
          request.start + navigated >= homeOpenedHere - 50 &&
          !request.name.includes('/content/courses/public'),
      );
      spread =
        feed.length === 0 ? 0 : Math.max(...feed.map((r) => r.start)) - Math.min(...feed.map((r) => r.start));
      leftAfterHome = feed.map((r) => `${r.name} +${(r.start + navigated - homeOpenedHere).toFixed(0)} ms`);
    }
    await context.close();
  }
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { feed: median(feedTimes), restart: median(restartTimes), chain, spread, leftAfterHome };
}

const appAddress = `http://127.0.0.1:${app.address().port}/`;
const blankAddress = `http://127.0.0.1:${blank.address().port}/`;
let appResult;
let blankResult;
let catalogueResult;
let restartResult;
try {
  appResult = await measure(appAddress, '[data-kw-page="/splash-screen"]');
  blankResult = await measure(blankAddress, '#first-button');
  catalogueResult = await benchCatalogue({
    browser,
    appAddress,
    standInUrl: `http://127.0.0.1:${standInPort}`,
  });
  restartResult = await measureRestart(appAddress);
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
console.log(
  `signed-in restart (${roundTripMs} ms round trip): home rows drawn ${restartResult.feed.toFixed(0)} ms after home opens (goal 1000), ` +
    `whole restart ${restartResult.restart.toFixed(0)} ms from navigation (goal 3000)`,
);
console.log(`feed requests left within ${restartResult.spread.toFixed(0)} ms of each other:`);
for (const line of restartResult.leftAfterHome) console.log(`  ${line}`);
console.log(
  `longest chain of requests each sent on the previous one's answer (${restartResult.chain.length}): ` +
    restartResult.chain.map((request) => request.name).join(' -> '),
);
