/*
 * Checks in the navigator harness that tapping a plain spot takes the focus from a text field and
 * leaves it on the body, and that the field can still be focused afterwards.
 */
import { expect, test } from './fixtures';
import { openNavigatorHarness } from './navigator-harness';

test('a tap outside any control drops the focus from a field; a tap on the field takes it again', async ({
  page,
}) => {
  const launcher = await openNavigatorHarness(page);
  const field = launcher.getByLabel('Location');
  await field.click();
  await expect(field).toBeFocused();
  await launcher.getByTestId('plain').click();
  await expect(field).not.toBeFocused();
  await expect(page.locator('body')).toBeFocused();
  await field.click();
  await expect(field).toBeFocused();
});
