import type { Page } from '@playwright/test';
import { signInThroughTheApp } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { harnessPage } from './harness/harness-url';
import { recordViolations } from './policy-violations';
import { STAND_IN_URL } from './stand-in-control';

const policyOf = (page: Page): Promise<string | null> =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

test.describe('content security policy', () => {
  test('the built page carries it, and the app starts, signs in and shows a PDF without a refusal', async ({
    page,
    standIn,
  }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    const policy = await policyOf(page);
    expect(policy).toMatch(
      /script-src 'self' 'wasm-unsafe-eval' https:\/\/www\.youtube\.com 'sha256-[A-Za-z0-9+/]+=*' https:\/\/kestrelwing-dev\.disqus\.com https:\/\/c\.disquscdn\.com;/,
    );
    expect(policy).toContain(`connect-src 'self' ${STAND_IN_URL} ${STAND_IN_URL.replace('http', 'ws')}`);
    expect(policy?.split(/[\s;]+/)).not.toContain('*');

    await signInThroughTheApp(page);
    // Analytics goes out under the policy too: the stand-in receives the sign-in report.
    await expect.poll(async () => (await standIn.analyticsUploads()).length).toBeGreaterThan(0);
    expect(await violations()).toEqual([]);

    // The PDF viewer (its pdf.js worker, its canvases) under the same policy, in the harness.
    await page.goto(harnessPage('pdf', { src: `${STAND_IN_URL}/fixtures/sample.pdf` }));
    await expect(page.locator('[data-page-number="1"][data-drawn]')).toBeVisible();
    expect(await policyOf(page)).toBe(policy);
    expect(await violations()).toEqual([]);
  });

  test('refuses an inline script and a text run as code', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', /^\/(splash-screen|welcome)$/);

    // Both are asked for by the page itself (a script element, a timer given a text), not by the
    // test driver, whose own evaluation the policy does not govern.
    const ran = await page.evaluate(async () => {
      const flags = window as unknown as { __kwInlineRan?: boolean; __kwTextTimerRan?: boolean };
      const script = document.createElement('script');
      script.textContent = 'window.__kwInlineRan = true;';
      document.head.append(script);
      // A timer given a text is an eval: the refusal is what is tested.
      // oxlint-disable-next-line typescript/no-implied-eval
      setTimeout('window.__kwTextTimerRan = true;', 0);
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { inline: flags.__kwInlineRan === true, textTimer: flags.__kwTextTimerRan === true };
    });
    expect(ran).toEqual({ inline: false, textTimer: false });
    expect(await violations()).toEqual([
      { directive: 'script-src-elem', blocked: 'inline' },
      { directive: 'script-src', blocked: 'eval' },
    ]);
  });
});
