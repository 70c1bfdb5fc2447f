// Renders the app's bitmap pictures from their SVG drawings: every scripts/illustrations/**/*.svg
// becomes src/assets/<same path>.png at twice its drawn size. Run it after changing a drawing and
// commit the PNGs: the build never runs it.
//   node scripts/render-illustrations.mjs
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const drawings = join(root, 'scripts/illustrations');
const assets = join(root, 'src/assets');
const scale = 2;
// The wordmark and certificate lettering use the app's own bundled font, inlined because the
// drawing page has no origin to load files from.
const fontUrl = (weight) =>
  `data:font/woff2;base64,${readFileSync(join(root, `node_modules/@fontsource/noto-sans-thai/files/noto-sans-thai-latin-${weight}-normal.woff2`)).toString('base64')}`;

/** Drawings kept as SVG assets that also ship as a bitmap of the same name. */
const svgAssetsAlsoAsPng = ['images/learning/finish_trophy.svg'];

function listSvg(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listSvg(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

const jobs = [
  ...listSvg(drawings).map((file) => ({ file, target: relative(drawings, file) })),
  ...svgAssetsAlsoAsPng.map((target) => ({ file: join(assets, target), target })),
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const { file, target } of jobs) {
    const svg = readFileSync(file, 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    if (!width || !height) throw new Error(`${file}: the root element needs a width and a height`);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(
      `<!doctype html><style>
        @font-face { font-family: Brand; font-weight: 700; src: url(${fontUrl(700)}); }
        @font-face { font-family: Brand; font-weight: 500; src: url(${fontUrl(500)}); }
        html, body { margin: 0; background: transparent; } svg { display: block; }
      </style>${svg}`,
    );
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    const out = join(assets, target.replace(/\.svg$/, '.png'));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    console.log(`${relative(root, out)}  ${png.length} bytes`);
    await page.close();
  }
} finally {
  await browser.close();
}
