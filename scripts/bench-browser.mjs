// What every part of the benchmark shares: a phone in Chromium under 4x CPU throttling with a
// round trip added to every request (scripts included), probes in the page that mark when a
// screen is drawn and record long tasks, the stored session of the demo user, and the figures'
// arithmetic.

export const CPU_THROTTLING = 4;
export const ROUND_TRIP_MS = 150;
export const SECURE_PREFIX = 'capacitor-storage_';
/** The rows of the demo user's home feed that have records to show. */
export const FEED_ROWS = 7;

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/**
 * Runs in the page before any of its own scripts: long tasks as they happen, the last tap, the
 * first video on screen that can play, and `kwBench.when(name)`, which resolves once the named screen is
 * shown with `{ seen, drawn }`: the start of the first frame it is in, and the end of that frame.
 * Screens marked from the start of the load are in `kwBench.marks`.
 */
function pageProbe(feedRows) {
  const probe = { longTasks: [], marks: {}, tap: undefined, canplay: undefined };
  window.kwBench = probe;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => (probe.tap = event.timeStamp), true);

  const shown = (element) => element !== null && element.checkVisibility({ visibilityProperty: true });
  // A video the user can play: on screen, with data for the moments ahead. One that loaded
  // before it was put on screen fires no canplay there: it counts from the frame it is shown in.
  const playable = (video) => shown(video) && video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA;
  document.addEventListener(
    'canplay',
    (event) => {
      if (playable(event.target)) probe.canplay ??= performance.now();
    },
    true,
  );
  const visiblePage = (route) =>
    [...document.querySelectorAll(`[data-kw-page="${route}"]`)].find((page) => shown(page)) ?? null;
  const conditions = {
    splash: () => shown(document.querySelector('[data-kw-page="/splash-screen"]')),
    welcome: () =>
      [...(visiblePage('/welcome')?.querySelectorAll('button') ?? [])].some(
        (button) => button.textContent.includes('เริ่มใช้งาน') && shown(button),
      ),
    blank: () => shown(document.getElementById('first-button')),
    home: () => visiblePage('/home') !== null,
    rows: () => {
      const home = visiblePage('/home');
      if (home === null) return false;
      const sections = [...home.querySelectorAll('[data-kw-feed-state]')].filter(
        (section) => !section.hasAttribute('data-kw-bench-old'),
      );
      return (
        sections.filter((section) => section.dataset.kwFeedState === 'loaded').length >= feedRows &&
        sections.every((section) => section.dataset.kwFeedState === 'loaded')
      );
    },
    detail: () => visiblePage('/course-detail/:courseId')?.querySelector('[data-kw-course-detail="loaded"]'),
  };
  // Checks run once a frame after the page changed, at the frame's start, and never in the
  // middle of the app's own work: a check reads styles, which would make the browser compute
  // them there and then, on every change, and slow down what is measured.
  const waiting = new Set();
  let scheduled = false;
  const checkAll = () => {
    scheduled = false;
    const seen = performance.now();
    // A Set may lose the entry being visited while it is iterated.
    for (const waiter of waiting) if (waiter.check(seen)) waiting.delete(waiter);
    for (const section of document.querySelectorAll('[data-kw-feed-state="loaded"]'))
      probe.rowLoaded[section.dataset.kwFeedSection] ??= seen;
    if (probe.canplay === undefined && [...document.querySelectorAll('video')].some(playable))
      probe.canplay = seen;
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(checkAll);
  };
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true });
  // The end of the frame being drawn: a task queued from its animation-frame step runs after it.
  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };
  probe.when = (name, route) =>
    new Promise((done) => {
      const met = () => (route === undefined ? conditions[name]() : visiblePage(route) !== null);
      waiting.add({
        check: (seen) => {
          if (!met()) return false;
          afterThisFrame((drawn) => done({ seen, drawn }));
          return true;
        },
      });
      schedule();
    });
  /** Marks the home rows drawn now, so that `when('rows')` waits for rows built after this. */
  probe.markOldRows = () => {
    for (const section of document.querySelectorAll('[data-kw-feed-state]'))
      section.setAttribute('data-kw-bench-old', '');
  };
  // When each home row first showed its records.
  probe.rowLoaded = {};
  for (const name of ['splash', 'welcome', 'blank', 'home', 'rows'])
    void probe.when(name).then((mark) => (probe.marks[name] = mark));
}

/** A fresh phone context (empty cache and storage) with the probes and, when given, stored keys. */
export async function phoneContext(browser, storedKeys) {
  const context = await browser.newContext(phone);
  await context.addInitScript(pageProbe, FEED_ROWS);
  if (storedKeys !== undefined) {
    await context.addInitScript(
      ([prefix, entries]) => {
        if (sessionStorage.getItem('kw-bench-seeded') !== null) return;
        sessionStorage.setItem('kw-bench-seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      },
      [SECURE_PREFIX, Object.entries(storedKeys)],
    );
  }
  return context;
}

/** A page of the context under the CPU throttling and with the round trip on every request. */
export async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: ROUND_TRIP_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return page;
}

/** The keys an earlier run would have stored: the demo user signed in behind the app's back. */
export async function storedSession(standInUrl) {
  const reply = await fetch(`${standInUrl}/__control/session`, {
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

/** The page's requests so far, in page time: the document first, then every resource. */
export function requestsOf(page) {
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      kind: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
    return [{ url: navigation.name, kind: 'document', start: 0, end: navigation.responseEnd }, ...resources];
  });
}

/** Long tasks that started between `from` and `to` (page time). */
export async function longTasksBetween(page, from, to) {
  const tasks = await page.evaluate(() => window.kwBench.longTasks);
  return tasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration);
}

export const longest = (durations) => (durations.length === 0 ? 0 : Math.max(...durations));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The longest run of requests each of which left within `gapMs` of the previous one's answer:
 * round trips that could not overlap, from the document through scripts to the service calls.
 * The gap leaves room for the throttled CPU to run what an answer brought before the next leaves.
 */
export function longestChain(requests, gapMs = 2 * ROUND_TRIP_MS) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = sorted.map((request) => [request]);
  sorted.forEach((request, i) => {
    for (let j = 0; j < i; j += 1) {
      const waited = request.start - sorted[j].end;
      if (waited >= 0 && waited <= gapMs && best[j].length + 1 > best[i].length)
        best[i] = [...best[j], request];
    }
  });
  return best.reduce((chain, candidate) => (candidate.length > chain.length ? candidate : chain), []);
}

/** A request's short name: the method-less path, scripts by their file. */
export const requestName = (request) => {
  const { pathname } = new URL(request.url);
  return request.kind === 'document' ? `document ${pathname}` : pathname.replace(/^\/assets\//, '');
};

const format = (value, unit) => (unit === 'kB' ? value.toFixed(1) : value.toFixed(unit === '' ? 2 : 0));

/** One figure beside its goal: `value unit (goal ≤ target)`, with a mark when it is missed. */
export function figure(label, value, unit, goal, atLeast = false) {
  const met = atLeast ? value >= goal : value <= goal;
  const text = `${format(value, unit)}${unit === '' ? '' : ` ${unit}`}`;
  const goalText = `${atLeast ? '≥' : '≤'} ${format(goal, unit)}${unit === '' ? '' : ` ${unit}`}`;
  return `  ${label.padEnd(58)} ${text.padStart(10)}   goal ${goalText}${met ? '' : '   MISSED'}`;
}
