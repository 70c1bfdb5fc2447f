/*
 * Holds the table of openings to the route map, then opens each listed route in a test of its own
 * and checks that the screen on top carries that route's name, has drawn something and is no error
 * page.
 */
import { routeMap } from '../src/core/routes/route-map';
import { expect, test, visiblePage } from './fixtures';
import { openRoute, routeOpenings } from './route-openings';

test('the walk covers every route of the route map, in its order', () => {
  expect(routeOpenings.map((row) => row.route)).toEqual(Object.keys(routeMap));
});

test.describe('every route shows its own screen', () => {
  for (const { route, opening } of routeOpenings) {
    const how = 'location' in opening ? opening.location : 'through' in opening ? opening.through : 'skipped';
    test(`${route} (${how})`, async ({ page, standIn }) => {
      // A row with a `skip` reason still becomes a test, so the report lists its route together
      // with the reason.
      test.skip('skip' in opening, 'skip' in opening ? opening.skip : '');
      await openRoute(page, standIn, opening);
      const shown = visiblePage(page);
      await expect(shown).toHaveAttribute('data-kw-page', route);
      // Drawn once its code has arrived: until then the page is empty.
      await expect(shown.locator(':scope > *').first()).toBeAttached();
      await expect(page.locator('[data-kw-page="error"]')).toHaveCount(0);
      await expect(shown.getByText('Page Not Found')).toHaveCount(0);
    });
  }
});
