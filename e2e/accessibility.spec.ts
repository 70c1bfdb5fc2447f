import AxeBuilder from '@axe-core/playwright';
import { expect, test, visiblePage } from './fixtures';
import { openRoute, routeOpenings } from './route-openings';

/** The rules a screen must pass: every progress indicator is named, every scroll region takes focus. */
const mustPass = ['aria-progressbar-name', 'scrollable-region-focusable'] as const;

/** Listed apart and never failed on: the workspace colours are the design's own. */
const listedApart = 'color-contrast';

type Finding = { readonly rule: string; readonly screen: string; readonly targets: readonly string[] };

test('every screen of the route map names its progress indicators and lets its scroll regions take focus', async ({
  page,
  standIn,
}, testInfo) => {
  test.setTimeout(15 * 60_000);
  const findings: Finding[] = [];
  for (const { route, opening } of routeOpenings) {
    if ('skip' in opening) continue;
    await test.step(route, async () => {
      await openRoute(page, standIn, opening);
      await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route);
      // Checked once the screen has drawn what its replies bring.
      await page.waitForLoadState('networkidle');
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

  for (const rule of mustPass)
    expect
      .soft(
        findings.filter((finding) => finding.rule === rule),
        rule,
      )
      .toEqual([]);
});
