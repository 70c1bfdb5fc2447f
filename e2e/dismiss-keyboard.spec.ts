import { expect, test, visiblePage } from './fixtures';
import { TOP_PLACEHOLDER } from './placeholder-start';
import { openSignedIn } from './stored-session';

test('a tap outside any control drops the focus from a field; a tap on the field takes it again', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  const field = visiblePage(page).getByLabel('Open location');
  await field.click();
  await expect(field).toBeFocused();
  await visiblePage(page).locator('[data-kw-route-placeholder]').click();
  await expect(field).not.toBeFocused();
  await expect(page.locator('body')).toBeFocused();
  await field.click();
  await expect(field).toBeFocused();
});
