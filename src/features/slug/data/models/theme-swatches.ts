import { AppSwatches } from '../../../../core/theme/app-swatches';
import { Swatch } from '../../../../core/theme/swatch';

/**
 * The workspace theme keys and their swatches, shades 50 to 900. The values stand as the
 * workspaces were designed, repeats and near-repeats included.
 */
export const ThemeSwatches: ReadonlyMap<string, Swatch> = new Map([
  [
    'deepPink',
    Swatch.of([
      0xffffe6ee, 0xffffbdd6, 0xffff94c1, 0xffff6bae, 0xffff429e, 0xffff198f, 0xffd90b7c, 0xffb30068,
      0xff8c0056, 0xff660042,
    ]),
  ],
  [
    'hotPink',
    Swatch.of([
      0xfffff0f5, 0xfffff0f6, 0xffffdeec, 0xffffb5d6, 0xfffc8bc2, 0xffef5da8, 0xffc9448e, 0xffa32f73,
      0xff7d1e59, 0xff57143f,
    ]),
  ],
  [
    'red',
    Swatch.of([
      0xffffe6e6, 0xffffb3b6, 0xffff8a93, 0xffff6173, 0xfffc3855, 0xffef0f37, 0xffa30029, 0xffa30029,
      0xff7d0023, 0xff57001b,
    ]),
  ],
  [
    'orangeRed',
    Swatch.of([
      0xfffff6f0, 0xffffdec9, 0xffffc2a1, 0xffffa378, 0xfffc804e, 0xfff05623, 0xffc93b14, 0xffa32508,
      0xff7d1300, 0xff570a00,
    ]),
  ],
  [
    'orange',
    Swatch.of([
      0xfffff6e6, 0xffffe3ba, 0xffffcf91, 0xffffb969, 0xffff9f40, 0xfffd8116, 0xffd66209, 0xffb04600,
      0xff8a3200, 0xff632100,
    ]),
  ],
  ['yellow', AppSwatches.yellow],
  ['purple', AppSwatches.purple],
  [
    'purpleDeep',
    Swatch.of([
      0xfff8f0ff, 0xfff7f0ff, 0xffe9d6ff, 0xffcfadff, 0xffb485ff, 0xff975dff, 0xff7343d9, 0xff542eb3,
      0xff391d8c, 0xff261466,
    ]),
  ],
  [
    'violet',
    Swatch.of([
      0xfff4edff, 0xffd8c4ff, 0xffb99cff, 0xff9873ff, 0xff744aff, 0xff4e20ff, 0xff3311d9, 0xff1c05b3,
      0xff0e008c, 0xff070066,
    ]),
  ],
  [
    'deepBlue',
    Swatch.of([
      0xffe6f2ff, 0xffa3ceff, 0xff7ab4ff, 0xff5297ff, 0xff2977ff, 0xff003fd1, 0xff003fd1, 0xff002eab,
      0xff001f85, 0xff00135e,
    ]),
  ],
  [
    'blue',
    Swatch.of([
      0xffe6fbff, 0xffb3f1ff, 0xff8ae6ff, 0xff61d7ff, 0xff36bff5, 0xff0ea5e9, 0xff027fc2, 0xff00609c,
      0xff004475, 0xff002b4f,
    ]),
  ],
  ['lightGreen', AppSwatches.lightGreen],
  [
    'dorvaGreen',
    Swatch.of([
      0xffeefced, 0xffe2f0e1, 0xffc5e3c6, 0xff6d9470, 0xff5d8460, 0xff16351a, 0xff122915, 0xff021905,
      0xff001100, 0xff000900,
    ]),
  ],
  [
    'neutralVarnel',
    Swatch.of([
      0xffcdcdcd, 0xff7c7c7c, 0xff565656, 0xff3f3f3f, 0xff2d2d2d, 0xff101010, 0xff0e0e0e, 0xff0c0c0c,
      0xff060606, 0xff000000,
    ]),
  ],
  [
    'pinkLady',
    Swatch.of([
      0xfffefafa, 0xfffff0f0, 0xfffff0f1, 0xfffff0f2, 0xffffdee3, 0xfffdb4c2, 0xffd68d9e, 0xffb06b7e,
      0xff8a4d5f, 0xff633746,
    ]),
  ],
]);
