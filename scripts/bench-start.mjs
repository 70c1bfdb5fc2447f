// A first start (nothing stored) against the blank page of the same stack, the loads interleaved
// (app, blank, app, ...) so that a change in the machine's load falls on both alike. The app's
// figures: the splash drawn, and the first screen anyone can use, the welcome screen, less the
// one second the splash waits on purpose before it opens it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  longest,
  longTasksBetween,
  median,
  phoneContext,
  requestsOf,
  throttledPage,
} from './bench-browser.mjs';

const SPLASH_WAIT_MS = 1000;

async function load(browser, address, marks) {
  const context = await phoneContext(browser);
  try {
    const page = await throttledPage(context);
    await page.goto(address, { waitUntil: 'commit' });
    const shown = {};
    for (const name of marks) shown[name] = await page.evaluate((mark) => window.kwBench.when(mark), name);
    const last = shown[marks.at(-1)].drawn;
    return {
      shown,
      requests: await requestsOf(page),
      longTask: longest(await longTasksBetween(page, 0, last)),
    };
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the scripts of `dist` that had arrived by `time`. */
function scriptBytesBefore(requests, dist, time) {
  let bytes = 0;
  for (const request of requests) {
    const { pathname } = new URL(request.url);
    if (!pathname.endsWith('.js') || request.end > time) continue;
    bytes += gzipSync(readFileSync(join(dist, pathname))).length;
  }
  return bytes;
}

export async function benchStart({ browser, appAddress, appDist, blankAddress, blankDist, loads }) {
  const app = [];
  const blank = [];
  for (let i = 0; i < loads; i += 1) {
    app.push(await load(browser, appAddress, ['splash', 'welcome']));
    blank.push(await load(browser, blankAddress, ['blank']));
  }
  const usable = app.map((run) => run.shown.welcome.drawn - SPLASH_WAIT_MS);
  const first = app[0];
  return {
    splash: median(app.map((run) => run.shown.splash.drawn)),
    welcome: median(app.map((run) => run.shown.welcome.drawn)),
    usable: median(usable),
    blank: median(blank.map((run) => run.shown.blank.drawn)),
    appLongTask: median(app.map((run) => run.longTask)),
    appBytes: scriptBytesBefore(first.requests, appDist, first.shown.welcome.drawn),
    blankBytes: scriptBytesBefore(blank[0].requests, blankDist, blank[0].shown.blank.drawn),
  };
}
