// The signed-in restart (a stored session, the splash, then the home feed) and, in the same app,
// a walk through the tabs back to Home: how long each step takes, when the feed's requests leave,
// the longest chain of round trips, and the longest task during each step.
import {
  longest,
  longestChain,
  longTasksBetween,
  median,
  phoneContext,
  requestName,
  requestsOf,
  storedSession,
  throttledPage,
} from './bench-browser.mjs';

const TABS = [
  ['Courses', '/courses'],
  ['Assignment', '/assignment'],
  ['My Learning', '/my-learning/courses'],
  ['Search', '/search_main'],
  ['Home', '/home'],
];
/** How long after a tab's page is drawn its tasks still count as the switch's own. */
const SETTLE_MS = 1000;
// The automatic sign-in's calls and the analytics uploads: not the feed's requests.
const notFeed = /^\/(cred\/|learn\/user-attend\/myLearning\/graduate$|2\/httpapi$)/;

const waitFor = (page, name, route) =>
  page.evaluate(([mark, path]) => window.kwBench.when(mark, path ?? undefined), [name, route ?? null]);

async function tabWalk(page) {
  const steps = [];
  for (const [label, route] of TABS) {
    const home = route === '/home';
    if (home) await page.evaluate(() => window.kwBench.markOldRows());
    const shown = waitFor(page, home ? 'rows' : 'page', home ? undefined : route);
    await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: label }).click();
    const { drawn } = await shown;
    const tap = await page.evaluate(() => window.kwBench.tap);
    await page.waitForTimeout(SETTLE_MS);
    steps.push({
      label,
      time: drawn - tap,
      longTask: longest(await longTasksBetween(page, tap, drawn + SETTLE_MS)),
    });
  }
  return steps;
}

async function restart(browser, appAddress, standInUrl, detailed) {
  const context = await phoneContext(browser, await storedSession(standInUrl));
  try {
    const page = await throttledPage(context);
    await page.goto(appAddress, { waitUntil: 'commit' });
    const rows = await waitFor(page, 'rows');
    const homeOpened = await page.evaluate(() => window.kwBench.marks.home.seen);
    const longTask = longest(await longTasksBetween(page, 0, rows.drawn));
    const homeLongTask = longest(await longTasksBetween(page, homeOpened, rows.drawn));
    const result = { feed: rows.drawn - homeOpened, whole: rows.drawn, longTask, homeLongTask };
    if (detailed) {
      const requests = (await requestsOf(page)).filter((request) => request.start <= rows.drawn);
      const standIn = new URL(standInUrl).origin;
      // Pictures load as cards are drawn, fonts as text is, and the browser asks for the page's
      // icon on its own: nothing of the feed waits on them. A picture may be asked for in a sized
      // variant, its size after the name ("….svg_small").
      const calls = requests.filter(
        (request) =>
          !/\.(png|jpe?g|svg|webp)(_(small|medium|large))?$|\.woff2?$|\/favicon\.ico$|\/fixtures\//.test(
            request.url,
          ),
      );
      const feed = calls.filter(
        (request) => request.url.startsWith(standIn) && !notFeed.test(new URL(request.url).pathname),
      );
      result.feedLeft = feed.map((request) => ({
        name: requestName(request),
        at: request.start - homeOpened,
      }));
      result.chain = longestChain(calls).map(requestName);
      const rowLoaded = await page.evaluate(() => window.kwBench.rowLoaded);
      result.rowsLoaded = Object.entries(rowLoaded).map(([name, at]) => ({ name, at: at - homeOpened }));
    }
    result.tabs = await tabWalk(page);
    return result;
  } finally {
    await context.close();
  }
}

export async function benchRestart({ browser, appAddress, standInUrl, loads }) {
  const runs = [];
  for (let i = 0; i < loads; i += 1) runs.push(await restart(browser, appAddress, standInUrl, i === 0));
  const tabs = TABS.map(([label], index) => ({
    label,
    time: median(runs.map((run) => run.tabs[index].time)),
    longTask: Math.max(...runs.map((run) => run.tabs[index].longTask)),
  }));
  return {
    feed: median(runs.map((run) => run.feed)),
    whole: median(runs.map((run) => run.whole)),
    longTask: median(runs.map((run) => run.longTask)),
    homeLongTask: median(runs.map((run) => run.homeLongTask)),
    feedLeft: runs[0].feedLeft,
    rowsLoaded: runs[0].rowsLoaded,
    chain: runs[0].chain,
    tabs,
  };
}
