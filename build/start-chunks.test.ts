import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { type OutputChunk, rolldown } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { build as viteBuild, type Rollup } from 'vite';
import { startChunkGroup, startPagePlugin, type StartPaths } from './start-chunks';

// A small app: an entry with code of its own and a part it imports on demand, two start screens
// sharing a widget, a library that lazily loads a helper of its own, and a screen
// elsewhere that uses a home-only widget.
const app: Record<string, string> = {
  'main.js': `import { react } from './react.js';
    export const screens = [() => import('./welcome.js'), () => import('./home.js'), () => import('./other.js')];
    requestAnimationFrame(() => import('./data.js'));
    console.log(react);`,
  'data.js': `import { schema } from './schema.js'; import { react } from './react.js'; export const data = schema + react;`,
  'schema.js': `export const schema = 'schema';`,
  'react.js': `export { react } from './node_modules/react/index.js';`,
  'node_modules/react/index.js': `exports.react = 'react';`,
  'widget.js': `import { react } from './react.js'; export const widget = 'widget ' + react;`,
  'welcome.js': `import { widget } from './widget.js'; import { picture } from './picture.js';
    export const welcome = widget + picture;`,
  'picture.js': `export const picture = 'picture';`,
  'home.js': `import { widget } from './widget.js'; import { card } from './card.js';
    import { ionic } from './node_modules/ionic/index.js'; import { schema } from './schema.js';
    export const home = widget + card + ionic + schema; export const later = () => import('./detail.js');`,
  'card.js': `export const card = 'card';`,
  'detail.js': `import { react } from './react.js'; export const detail = react;`,
  'node_modules/ionic/index.js': `export const ionic = 'ionic'; setTimeout(() => import('./helpers.js'));`,
  'node_modules/ionic/helpers.js': `console.log('helpers');`,
  'other.js': `import { card } from './card.js'; import { react } from './react.js'; export const other = card + react;`,
};

async function build(
  paths: StartPaths = { welcome: ['welcome.js'], home: ['home.js'] },
): Promise<OutputChunk[]> {
  const root = mkdtempSync(join(tmpdir(), 'start-chunks-'));
  for (const [file, code] of Object.entries(app)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), code);
  }
  const bundle = await rolldown({ input: join(root, 'main.js'), cwd: root, logLevel: 'silent' });
  const group = startChunkGroup(root, { entry: 'main.js', onDemand: ['data.js'], paths });
  const { output } = await bundle.generate({ codeSplitting: { groups: [group] } });
  return output.filter((file): file is OutputChunk => file.type === 'chunk');
}

const modulesOf = (chunk: OutputChunk) =>
  Object.keys(chunk.modules)
    .filter((id) => !id.startsWith('\0'))
    .map((id) => id.replace(/^.*start-chunks-[^/]*\//, ''))
    .sort();

describe('start chunks', () => {
  it('puts what each start loads in one chunk per set of starts, and the entry in the first chunk', async () => {
    const chunks = await build();
    const byName = new Map(chunks.map((chunk) => [chunk.name, modulesOf(chunk)]));
    expect(byName.get('start-welcome-home')).toEqual(['widget.js']);
    expect(byName.get('start-welcome')).toEqual(['picture.js', 'welcome.js']);
    // What the entry imports on demand, with what it brings, also where a start shares it.
    expect(byName.get('first-data')).toEqual(['data.js', 'schema.js']);
    // A library's lazy part comes with it; the app's own lazy screen does not.
    expect(byName.get('start-home')).toEqual([
      'card.js',
      'home.js',
      'node_modules/ionic/helpers.js',
      'node_modules/ionic/index.js',
    ]);
    const detail = chunks.find((chunk) => modulesOf(chunk).includes('detail.js'));
    expect(detail?.name).toBe('detail');
    // Each module once; the screen elsewhere fetches home's chunk for its widget.
    const all = chunks.flatMap(modulesOf);
    expect(new Set(all).size).toBe(all.length);
    const other = chunks.find((chunk) => modulesOf(chunk).includes('other.js'));
    expect(other?.imports.some((file) => file.startsWith('start-home'))).toBe(true);
  });

  it('loads the entry with its own modules, React apart from the rest, and no start chunk', async () => {
    const chunks = await build();
    const withEntry = new Set(chunks.filter((chunk) => chunk.isEntry));
    for (const chunk of withEntry)
      for (const file of chunk.imports) withEntry.add(chunks.find((each) => each.fileName === file) ?? chunk);
    const files = [...withEntry].filter((chunk) => modulesOf(chunk).length > 0);
    expect(files.flatMap(modulesOf).sort()).toEqual(['main.js', 'node_modules/react/index.js', 'react.js']);
    expect(files.length).toBeLessThanOrEqual(3);
    // React compiles in a file of its own, side by side with the app's part.
    expect(files.filter((chunk) => chunk.name === 'first-react').map(modulesOf)).toEqual([
      ['node_modules/react/index.js'],
    ]);
  });

  it('stops the build when a start path names a module the app does not have', async () => {
    await expect(build({ home: ['home.js', 'renamed-screen.js'] })).rejects.toThrow(
      /"home".*renamed-screen\.js/,
    );
  });
});

describe('the start page', () => {
  it('loads the first chunks as its scripts, with a preload link for each and for the chunk the entry imports on demand', async () => {
    const root = mkdtempSync(join(tmpdir(), 'start-page-'));
    const files: Record<string, string> = {
      'index.html':
        '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
      'main.js': `import { react } from './node_modules/react/index.js';
        document.body.dataset.react = react;
        document.body.onclick = () => import('./data.js');`,
      'data.js': `import { react } from './node_modules/react/index.js'; export const data = react;`,
      'node_modules/react/index.js': `exports.react = 'react';`,
    };
    for (const [file, code] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), code);
    }
    const group = startChunkGroup(root, { entry: 'main.js', onDemand: ['data.js'], paths: {} });
    const output = (await viteBuild({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [startPagePlugin()],
      build: {
        write: false,
        modulePreload: { polyfill: false },
        rolldownOptions: { output: { codeSplitting: { groups: [group] } } },
      },
    })) as Rollup.RollupOutput;
    const page = output.output.find((file) => file.fileName === 'index.html');
    const html = page?.type === 'asset' ? String(page.source) : '';
    const scripts = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)">/g)].map(
      ([, src]) => src,
    );
    const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map(
      ([, href]) => href,
    );
    // The entry's code is all in the first chunks, which the page loads itself.
    const fileOf = (name: string) =>
      output.output.find((file) => file.type === 'chunk' && file.name === name)?.fileName ?? name;
    expect(scripts).toEqual(expect.arrayContaining([`/${fileOf('first')}`, `/${fileOf('first-react')}`]));
    expect(output.output.some((file) => file.type === 'chunk' && file.name === 'main')).toBe(false);
    // Vite's preload helper finds a link for every file of the lazy import: it adds none to the page.
    expect(preloads.sort()).toEqual([...scripts, `/${fileOf('first-data')}`].sort());
  });
});
