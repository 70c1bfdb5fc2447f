// From the course detail's start button to the lesson's video ready to play, on a course whose
// first lesson is a video, the stand-in back at its seeds before each load (so the button starts
// the course rather than continuing it).
import {
  longest,
  longTasksBetween,
  median,
  phoneContext,
  storedSession,
  throttledPage,
} from './bench-browser.mjs';

const VIDEO_COURSE = 201;

async function startToVideo(browser, appAddress, standInUrl) {
  await fetch(`${standInUrl}/__control/reset`, { method: 'POST' });
  const context = await phoneContext(browser, await storedSession(standInUrl));
  try {
    const page = await throttledPage(context);
    await page.goto(`${appAddress}course-detail/${VIDEO_COURSE}`, { waitUntil: 'commit' });
    await page.evaluate(() => window.kwBench.when('detail'));
    const button = page.locator(
      '[data-kw-page="/course-detail/:courseId"]:visible [data-kw-course-buttom-bar] button',
    );
    const label = (await button.first().textContent())?.trim() ?? '';
    await button.first().click();
    const canPlay = await page.evaluate(
      () =>
        new Promise((done) => {
          const check = () =>
            window.kwBench.canplay === undefined ? setTimeout(check, 20) : done(window.kwBench.canplay);
          check();
        }),
    );
    const tap = await page.evaluate(() => window.kwBench.tap);
    return { label, time: canPlay - tap, longTask: longest(await longTasksBetween(page, tap, canPlay)) };
  } finally {
    await context.close();
  }
}

export async function benchVideo({ browser, appAddress, standInUrl, loads }) {
  const runs = [];
  for (let i = 0; i < loads; i += 1) runs.push(await startToVideo(browser, appAddress, standInUrl));
  return {
    label: runs[0].label,
    time: median(runs.map((run) => run.time)),
    longTask: Math.max(...runs.map((run) => run.longTask)),
  };
}
