/*
 * Checks how a workspace theme goes from JSON to model to entity and back to JSON. The swatch
 * tests compare the production map with a separately written table of shades, so a changed colour
 * in either one fails. The entity tests go through a helper that parses and converts in one step,
 * covering defaults, fallbacks and equality. The last group runs the schemas through shared
 * round-trip helpers.
 */
import { describe, expect, it } from 'vitest';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { SHADES } from '../../../../core/theme/swatch';
import { expectRoundTrip, writtenKeysOfNothing } from '../../../../test/json-round-trip';
import { Business } from './business';
import { SlugThemeModel, SlugThemeModelExtension } from './slug-theme-model';

/**
 * Parses before converting, so a test using it covers the schema and the mapping together; JSON
 * the schema rejects throws here.
 */
const entityOf = (json: object) => SlugThemeModelExtension.toEntity(SlugThemeModel.parse(json));

/** Each key's shades 50 to 900, as the workspaces were designed. */
const shadesByKey: Record<string, number[]> = {
  deepPink: [
    0xffffe6ee, 0xffffbdd6, 0xffff94c1, 0xffff6bae, 0xffff429e, 0xffff198f, 0xffd90b7c, 0xffb30068,
    0xff8c0056, 0xff660042,
  ],
  hotPink: [
    0xfffff0f5, 0xfffff0f6, 0xffffdeec, 0xffffb5d6, 0xfffc8bc2, 0xffef5da8, 0xffc9448e, 0xffa32f73,
    0xff7d1e59, 0xff57143f,
  ],
  red: [
    0xffffe6e6, 0xffffb3b6, 0xffff8a93, 0xffff6173, 0xfffc3855, 0xffef0f37, 0xffa30029, 0xffa30029,
    0xff7d0023, 0xff57001b,
  ],
  orangeRed: [
    0xfffff6f0, 0xffffdec9, 0xffffc2a1, 0xffffa378, 0xfffc804e, 0xfff05623, 0xffc93b14, 0xffa32508,
    0xff7d1300, 0xff570a00,
  ],
  orange: [
    0xfffff6e6, 0xffffe3ba, 0xffffcf91, 0xffffb969, 0xffff9f40, 0xfffd8116, 0xffd66209, 0xffb04600,
    0xff8a3200, 0xff632100,
  ],
  yellow: [
    0xfffffce6, 0xfffff2a8, 0xffffe880, 0xffffdb57, 0xffffcb2e, 0xfff2af05, 0xffcc8b00, 0xffa66c00,
    0xff804f00, 0xff593400,
  ],
  purple: [
    0xfff1e7fb, 0xffdbc5f5, 0xffc39eef, 0xffab74e9, 0xff9852e3, 0xff842cdd, 0xff7a27d6, 0xff6c1ccd,
    0xff5e13c7, 0xff4900b9,
  ],
  purpleDeep: [
    0xfff8f0ff, 0xfff7f0ff, 0xffe9d6ff, 0xffcfadff, 0xffb485ff, 0xff975dff, 0xff7343d9, 0xff542eb3,
    0xff391d8c, 0xff261466,
  ],
  violet: [
    0xfff4edff, 0xffd8c4ff, 0xffb99cff, 0xff9873ff, 0xff744aff, 0xff4e20ff, 0xff3311d9, 0xff1c05b3,
    0xff0e008c, 0xff070066,
  ],
  deepBlue: [
    0xffe6f2ff, 0xffa3ceff, 0xff7ab4ff, 0xff5297ff, 0xff2977ff, 0xff003fd1, 0xff003fd1, 0xff002eab,
    0xff001f85, 0xff00135e,
  ],
  blue: [
    0xffe6fbff, 0xffb3f1ff, 0xff8ae6ff, 0xff61d7ff, 0xff36bff5, 0xff0ea5e9, 0xff027fc2, 0xff00609c,
    0xff004475, 0xff002b4f,
  ],
  lightGreen: [
    0xffe6ffe6, 0xffa9f5ad, 0xff7be884, 0xff51db61, 0xff2bcf44, 0xff0ac12d, 0xff009c22, 0xff00751d,
    0xff004f16, 0xff00290d,
  ],
  dorvaGreen: [
    0xffeefced, 0xffe2f0e1, 0xffc5e3c6, 0xff6d9470, 0xff5d8460, 0xff16351a, 0xff122915, 0xff021905,
    0xff001100, 0xff000900,
  ],
  neutralVarnel: [
    0xffcdcdcd, 0xff7c7c7c, 0xff565656, 0xff3f3f3f, 0xff2d2d2d, 0xff101010, 0xff0e0e0e, 0xff0c0c0c,
    0xff060606, 0xff000000,
  ],
  pinkLady: [
    0xfffefafa, 0xfffff0f0, 0xfffff0f1, 0xfffff0f2, 0xffffdee3, 0xfffdb4c2, 0xffd68d9e, 0xffb06b7e,
    0xff8a4d5f, 0xff633746,
  ],
};

describe('SlugThemeModelExtension.getPrimaryColor', () => {
  // Runs once per key of the table, so a new theme key is covered only after its shades are added
  // there too.
  it.each(Object.entries(shadesByKey))('gives "%s" its swatch', (key, shades) => {
    const swatch = SlugThemeModelExtension.getPrimaryColor(key);
    expect(SHADES.map((shade) => swatch.shade(shade))).toEqual(shades);
    // Index 5 is the sixth of the ten shades, 500; for blue that is 0xff0ea5e9.
    expect(swatch.primary).toBe(shades[5]);
  });

  it("hands out the app's own swatches for the keys it shares with them", () => {
    // Compares by identity: the map has to hold the app's swatch object itself, and a copy with
    // equal shades would fail.
    expect(SlugThemeModelExtension.getPrimaryColor('purple')).toBe(AppSwatches.purple);
    expect(SlugThemeModelExtension.getPrimaryColor('yellow')).toBe(AppSwatches.yellow);
    expect(SlugThemeModelExtension.getPrimaryColor('lightGreen')).toBe(AppSwatches.lightGreen);
  });

  // A missing or null theme is replaced by the default key before the lookup. The empty string is
  // not, and falls back only because the map has no such key, as do the two names in the wrong
  // case. The name toString would find an inherited member in a plain object, but a Map looks only
  // at its own entries.
  it.each([
    {},
    { theme: null },
    { theme: '' },
    { theme: 'Purple' },
    { theme: 'DEEPPINK' },
    { theme: 'toString' },
  ])('falls back to purple for %j', (json) => {
    expect(entityOf(json).theme).toBe(AppSwatches.purple);
  });
});

describe('SlugThemeModelExtension.toEntity', () => {
  // The id 12.9 is read as the integer 12. A businessId of 0 has to stay 0, since the default of 1
  // is for null and undefined only. The two logos differ so that a mix-up would show.
  it('takes the ids, the business slug and e-mail, and the top-level logo', () => {
    const entity = entityOf({
      id: 12.9,
      businessId: 0,
      theme: 'blue',
      logo: 'https://x/logo.png',
      image: { any: 'thing' },
      layout: 2,
      createdAt: '2024-01-02T03:04:05Z',
      business: { id: 5, slug: 'demo', email: 'a@b.c', logo: 'https://x/other.png' },
    });
    expect(entity).toMatchObject({
      id: 12,
      businessId: 0,
      slug: 'demo',
      logo: 'https://x/logo.png',
      email: 'a@b.c',
    });
    // The theme prints as its primary colour in upper-case hex, here blue's shade 500.
    expect(String(entity)).toBe(
      'SlugThemeEntity(id: 12, businessId: 0, slug: demo, theme: 0xFF0EA5E9, logo: https://x/logo.png, email: a@b.c)',
    );
  });

  it('defaults the ids to 1 and the slug to empty, and ignores the business logo', () => {
    expect(entityOf({})).toMatchObject({ id: 1, businessId: 1, slug: '', logo: undefined, email: undefined });
    // A business that is present but has no slug gives the same empty slug as no business at all,
    // and its logo does not fill in for the missing top-level one.
    expect(entityOf({ business: { logo: 'https://x/other.png' } })).toMatchObject({
      slug: '',
      logo: undefined,
    });
  });

  it('equals another entity of the same values, a purple and an unknown key alike', () => {
    // Names no theme, so the last comparison has purple on both sides and differs only in id, 3
    // against 5.
    const json = { id: 3, businessId: 4, business: { slug: 's' } };
    // The unknown key resolves to purple before the entity is built, so the entity keeps no trace
    // of the key that was sent.
    expect(entityOf({ ...json, theme: 'purple' }).equals(entityOf({ ...json, theme: 'nope' }))).toBe(true);
    expect(entityOf({ ...json, theme: 'purple' }).equals(entityOf({ ...json, theme: 'violet' }))).toBe(false);
    expect(entityOf(json).equals(entityOf({ ...json, id: 5 }))).toBe(false);
  });

  // A wrong type is an error, unlike an unknown value: the theme 'nope' becomes purple, but the
  // number 7 makes the whole reply unreadable.
  it.each([
    ['a number as theme', { theme: 7 }],
    ['a business that is no object', { business: 'demo' }],
    ['a createdAt that is no date', { createdAt: 'soon' }],
  ])('cannot read %s', (_case, json) => {
    // Uses safeParse, which reports the failure as a result where parse would throw.
    expect(SlugThemeModel.safeParse(json).success).toBe(false);
  });
});

describe('JSON writers', () => {
  const business = { id: 5, slug: 'demo', email: 'a@b.c', logo: 'https://x/other.png' };
  // Fills every field of the schema, in the schema's own order; the last test relies on both when
  // it compares key lists.
  const theme = {
    id: 12,
    theme: 'blue',
    logo: 'https://x/logo.png',
    image: { any: ['thing'] },
    businessId: 1,
    layout: 2,
    createdAt: '2024-01-02T03:04:05.000Z',
    updatedAt: '2024-03-05T20:00:00.000Z',
    business,
  };

  // The middle case sets business to null, so the optional nested object is tried both present and
  // absent.
  it.each([
    ['SlugThemeModel', SlugThemeModel, theme],
    ['SlugThemeModel without business', SlugThemeModel, { ...theme, business: null }],
    ['Business', Business, business],
  ])('%s writes back what it read', (_name, record, json) => {
    expectRoundTrip(record, json);
  });

  it('writes a theme read from nothing as its keys, each null', () => {
    // Array equality takes order into account, so this pins the sequence of the written keys as
    // well as their names. Adding a schema field means adding it to the samples above.
    expect(writtenKeysOfNothing(SlugThemeModel)).toEqual(Object.keys(theme));
    expect(writtenKeysOfNothing(Business)).toEqual(Object.keys(business));
  });
});
