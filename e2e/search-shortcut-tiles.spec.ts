import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { type ScreenBox, contrastRatio, eachPixel, screenPixels } from './screen-pixels';
import { openSignedIn } from './stored-session';

/** The smallest contrast that keeps normal-sized text readable. */
const readableContrast = 4.5;

/** The box that holds a tile's icon and title together, on the screen. */
async function titleBox(tile: Locator): Promise<ScreenBox> {
  const boxes = await tile.locator(':scope > *').evaluateAll((children) =>
    children.map((child) => {
      const { left, top, right, bottom } = child.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
  );
  const left = Math.min(...boxes.map((box) => box.left));
  const top = Math.min(...boxes.map((box) => box.top));
  const right = Math.max(...boxes.map((box) => box.right));
  const bottom = Math.max(...boxes.map((box) => box.bottom));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The tile's own colour of its title, as the page draws it. */
async function titleColour(tile: Locator): Promise<[number, number, number]> {
  const colours = await tile
    .locator(':scope > *')
    .evaluateAll((children) => children.map((child) => getComputedStyle(child).color));
  expect(new Set(colours).size).toBe(1);
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colours[0] ?? '');
  if (channels === null) throw new Error(`not an opaque colour: ${colours[0]}`);
  return [Number(channels[1]), Number(channels[2]), Number(channels[3])];
}

/** Waits until the tile's picture is decoded, so the screenshot shows it rather than the page behind. */
async function pictureShown(tile: Locator): Promise<void> {
  await tile.evaluate(async (element) => {
    const address = /url\("(.+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
    if (address === undefined) throw new Error('the tile has no picture');
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  });
}

test('the shortcut tiles draw their white icon and title on a picture dark enough to read them', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/search_main');
  const tiles = page.locator('[data-kw-page="/search_main"]:visible .kw-search-shortcut');
  await expect(tiles).toHaveText([' คอร์สเรียนทั้งหมด', ' เส้นทางการเรียน']);

  for (const tile of await tiles.all()) {
    await pictureShown(tile);
    const colour = await titleColour(tile);
    expect(colour).toEqual([255, 255, 255]);
    // The picture alone under the title's box: the icon and title are hidden for the shot.
    const backdrop = await screenPixels(page, {
      clip: await titleBox(tile),
      style: '.kw-search-shortcut > * { visibility: hidden !important; }',
    });
    let lowest = Infinity;
    for (const { rgb } of eachPixel(backdrop)) lowest = Math.min(lowest, contrastRatio(colour, rgb));
    test.info().annotations.push({
      type: 'lowest contrast',
      description: `${await tile.textContent()}: ${lowest.toFixed(2)}:1`,
    });
    expect(lowest, `${await tile.textContent()}`).toBeGreaterThanOrEqual(readableContrast);
  }
});
