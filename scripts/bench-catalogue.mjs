// Catalogue benchmark: the Courses tab scrolled through 100 pages (1,000 courses) under 4x CPU
// throttling. Reports the DOM element count and the JS heap at page 10 and at page 100, and the
// slowest frame while scrolling. Goal: page 100 within 1.5 times page 10 on both counts.
import { SECURE_PREFIX, storedSession } from './bench-browser.mjs';

const PAGES = 100;

async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { elements, heap };
}

/** Runs the catalogue scroll in `browser` against the app at `appAddress`; returns the figures. */
export async function benchCatalogue({ browser, appAddress, standInUrl }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const keys = await storedSession(standInUrl);
    await context.addInitScript(
      ([prefix, entries]) => {
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      },
      [SECURE_PREFIX, Object.entries(keys)],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${appAddress}home`);
    await page.getByRole('tab', { name: 'Courses' }).click();
    const list = page.locator('[data-kw-catalogue="courses"] [data-kw-rows]');
    await list.waitFor({ state: 'attached', timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Frame times while scrolling: the longest gap between two animation frames.
    await page.evaluate(() => {
      const probe = { last: performance.now(), slowest: 0, on: false };
      const tick = (now) => {
        if (probe.on) probe.slowest = Math.max(probe.slowest, now - probe.last);
        probe.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      Object.assign(window, { kwFrames: probe });
    });
    const scroller = page.locator('[data-kw-catalogue="courses"] .kw-catalogue__scroll');
    const figures = {};
    for (let pages = 1; pages < PAGES; pages += 1) {
      await page.evaluate(() => {
        window.kwFrames.on = true;
      });
      // Scroll down in steps, as a flick does, to the end of what is held.
      await scroller.evaluate(async (element) => {
        const step = () => new Promise((done) => requestAnimationFrame(done));
        while (element.scrollTop + element.clientHeight < element.scrollHeight - 2) {
          element.scrollTop += 400;
          await step();
        }
      });
      await page.waitForFunction(
        (expected) =>
          document
            .querySelector('[data-kw-catalogue="courses"] [data-kw-rows]')
            ?.getAttribute('data-kw-rows') === String(expected),
        (pages + 1) * 10,
        { timeout: 30_000, polling: 100 },
      );
      await page.evaluate(() => {
        window.kwFrames.on = false;
      });
      if (pages + 1 === 10) figures.page10 = await snapshot(page, cdp);
    }
    figures.page100 = await snapshot(page, cdp);
    figures.slowestFrameMs = await page.evaluate(() => window.kwFrames.slowest);
    return figures;
  } finally {
    await context.close();
  }
}

/** Prints the figures of `benchCatalogue`. */
export function printCatalogue(figures) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ratio = (a, b) => (a / b).toFixed(2);
  const { page10, page100, slowestFrameMs } = figures;
  console.log(`courses tab, ${PAGES} pages of 10 under 4x CPU throttling:`);
  console.log(`  page 10:  ${page10.elements} elements, JS heap ${mb(page10.heap)}`);
  console.log(`  page 100: ${page100.elements} elements, JS heap ${mb(page100.heap)}`);
  console.log(
    `  ratio (page 100 / page 10): elements ${ratio(page100.elements, page10.elements)}, heap ${ratio(page100.heap, page10.heap)} (goal: at most 1.5 each)`,
  );
  console.log(`  slowest frame while scrolling: ${slowestFrameMs.toFixed(0)} ms`);
}
