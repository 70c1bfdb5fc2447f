/*
 * Checks the `Assets` tree against the files the build found, then renders single images and reads
 * the resulting DOM. The first test compares both sides whole, so a file without a name fails it
 * just as a name without a file does.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { shippedAssetPaths } from './asset-url';
import { Assets } from './assets';
import { catalogueEntries } from './catalogue-entries';

afterEach(cleanup);

describe('asset catalogue', () => {
  it('names every shipped file once, and every name has its file', () => {
    const named = catalogueEntries(Assets).map((entry) => entry.path);
    expect(new Set(named).size).toBe(named.length);
    // Copies are sorted because one list follows the declaration order and the other the order of
    // the build's file table.
    expect([...named].sort()).toEqual([...shippedAssetPaths].sort());
    // Reading `url` looks the path up and throws when it has no file.
    for (const entry of catalogueEntries(Assets)) expect(entry.url).not.toBe('');
  });

  it('a tinted vector image paints the colour through the image as a mask', () => {
    const { container } = render(
      Assets.icons.phHouse.svg({ width: 24, height: 20, color: 'rgb(10, 193, 45)' }),
    );
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.tagName).toBe('SPAN');
    expect(icon.style.backgroundColor).toBe('rgb(10, 193, 45)');
    expect(icon.style.maskImage).toContain(Assets.icons.phHouse.url);
    expect([icon.style.width, icon.style.height]).toEqual(['24px', '20px']);
  });

  it('an untinted vector image and a bitmap are drawn in their own colours', () => {
    const { container } = render(
      <>
        {Assets.icons.phHouse.svg({ width: 24 })}
        {Assets.images.welcome.welcomeImage.image({ width: 200 })}
      </>,
    );
    // Neither image has an `alt`, so both are hidden from role queries and are found by tag, in
    // document order.
    const [svg, png] = container.querySelectorAll('img');
    expect(svg?.getAttribute('src')).toBe(Assets.icons.phHouse.url);
    expect(png?.getAttribute('src')).toBe(Assets.images.welcome.welcomeImage.url);
    expect(png?.getAttribute('width')).toBe('200');
  });
});
