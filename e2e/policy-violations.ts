import type { Page } from '@playwright/test';

export type Violation = { directive: string; blocked: string };

/** Records every refusal of the page's policy, from before the page's own scripts run. */
export async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    Object.defineProperty(window, '__kwViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __kwViolations: Violation[] }).__kwViolations);
}
