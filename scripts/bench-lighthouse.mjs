// Lighthouse's mobile performance audit (its own simulated phone and network) of the welcome
// screen on a first start, and of home on a signed-in restart, in Debian's Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { SECURE_PREFIX, storedSession } from './bench-browser.mjs';
import { chromiumPath } from './chromium-path.mjs';
import { freePort } from './servers.mjs';

async function audit(port, url, keepStorage) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
  });
  const ms = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    tbt: ms('total-blocking-time'),
    lcp: ms('largest-contentful-paint'),
    fcp: ms('first-contentful-paint'),
  };
}

export async function benchLighthouse({ appAddress, standInUrl, hostRules }) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'kw-lighthouse-'));
  // The browser's own context is the one Lighthouse opens its tab in: the stored session is
  // written there before the signed-in audit.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', hostRules],
  });
  try {
    const welcome = await audit(port, appAddress, false);
    const keys = await storedSession(standInUrl);
    const page = await context.newPage();
    // An empty page of the app's origin, so that the app does not start while the keys are written.
    await page.route('**/__bench-blank', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(`${appAddress}__bench-blank`);
    await page.evaluate(
      ([prefix, entries]) => {
        localStorage.clear();
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      },
      [SECURE_PREFIX, Object.entries(keys)],
    );
    await page.close();
    const home = await audit(port, `${appAddress}home`, true);
    return { welcome, home };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
