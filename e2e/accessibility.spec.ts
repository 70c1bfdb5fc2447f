import AxeBuilder from '@axe-core/playwright';
import { expect, test, visiblePage } from './fixtures';
import { feedLoaded, section } from './home-helpers';
import { openRoute, routeOpenings } from './route-openings';
import { openSignedIn } from './stored-session';

/** The rules a screen must pass: every progress indicator is named, every scroll region takes focus. */
const mustPass = ['aria-progressbar-name', 'scrollable-region-focusable'] as const;

/** Listed apart and never failed on: the workspace colours are the design's own. */
const listedApart = 'color-contrast';

/**
 * One broken rule on one screen. `targets` has one entry per failing element, its selector parts
 * joined by spaces, so its length is the number of elements at fault.
 */
type Finding = { readonly rule: string; readonly screen: string; readonly targets: readonly string[] };

test('every screen of the route map names its progress indicators and lets its scroll regions take focus', async ({
  page,
  standIn,
}, testInfo) => {
  // The routes share this one test, and so one time limit: 15 minutes for all of them together.
  test.setTimeout(15 * 60_000);
  const findings: Finding[] = [];
  for (const { route, opening } of routeOpenings) {
    // A route marked `skip` is never opened and adds nothing to the findings or totals.
    if ('skip' in opening) continue;
    await test.step(route, async () => {
      await openRoute(page, standIn, opening);
      await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route);
      // Checked once the screen has drawn what its replies bring.
      await page.waitForLoadState('networkidle');
      // Axe runs only the rules carrying one of these tags. A rule added to `mustPass` needs one
      // of them too, or its check would pass without having run.
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      for (const violation of results.violations)
        findings.push({
          rule: violation.id,
          screen: route,
          targets: violation.nodes.map((node) => node.target.join(' ')),
        });
    });
  }

  // Totals count elements, not screens: a rule broken by 2 elements on one screen and 3 on another
  // totals 5.
  const totals = new Map<string, number>();
  for (const finding of findings)
    totals.set(finding.rule, (totals.get(finding.rule) ?? 0) + finding.targets.length);
  const summary = [...totals].map(([rule, count]) => `${rule}: ${count}`).join('\n');
  await testInfo.attach('axe totals by rule', { body: summary || 'none', contentType: 'text/plain' });
  await testInfo.attach('axe findings', {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  const contrast = findings.filter((finding) => finding.rule === listedApart);
  if (contrast.length > 0)
    testInfo.annotations.push({
      type: listedApart,
      description: contrast.map((f) => `${f.screen}: ${f.targets.length}`).join(', '),
    });
  console.log(`axe totals by rule\n${summary || 'none'}`);

  // Soft expectations let the second rule be checked when the first has failed. Comparing the
  // findings themselves with an empty list puts the screens and selectors into the failure
  // message.
  for (const rule of mustPass)
    expect
      .soft(
        findings.filter((finding) => finding.rule === rule),
        rule,
      )
      .toEqual([]);
});

test("home's strips are regions named by their headings, reached by the keyboard and scrolled by its arrows; its progress bars read what they show", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/home');
  const home = await feedLoaded(page);
  const sections = home.locator('[data-kw-feed-section]');
  const headings = await sections.locator('h2').allTextContents();
  // `allTextContents` does not wait and gives an empty list when nothing matches. Without this
  // floor the loop below could pass without checking a single strip.
  expect(headings.length).toBeGreaterThan(5);
  for (const heading of headings) {
    const strip = home.getByRole('region', { name: heading, exact: true });
    await expect(strip, heading).toHaveCount(1);
    await strip.focus();
    await expect(strip, heading).toBeFocused();
  }

  // A strip wider than the screen moves under the arrow key.
  const strip = home.getByRole('region', { name: 'เรียนต่อ 🤓', exact: true });
  await strip.focus();
  await page.keyboard.press('ArrowRight');
  // Polled because the scrolling may still be under way when the key press returns.
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

  // The course in progress: its bar is named by the label and value printed over it.
  const card = section(home, 'continue').getByRole('link').first();
  // The text as shown, digits included, becomes the exact name the bar must have, so the test
  // holds for any percentage.
  const shown = await card.getByText(/^ความคืบหน้า \d+ %$/).textContent();
  await expect(card.getByRole('progressbar', { name: shown ?? '', exact: true })).toBeVisible();
});
