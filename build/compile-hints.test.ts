import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, eagerCompileHint } from './compile-hints';

// An entry whose lazy screens share a module: Vite writes the list of files each screen needs
// at the top of the entry chunk, which the hint must still come before.
const app: Record<string, string> = {
  'main.js': `document.body.onclick = () => [import('./home.js'), import('./other.js')];`,
  'home.js': `import { card } from './card.js'; export const home = () => card('home');`,
  'other.js': `import { card } from './card.js'; export const other = () => card('other');`,
  'card.js': `export const card = (name) => document.body.append(name);`,
};

describe('compile hints', () => {
  it('puts the hint first in the marked chunks only', async () => {
    const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    for (const [file, code] of Object.entries(app)) writeFileSync(join(root, file), code);
    const output = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [compileHintsPlugin((chunk) => chunk.name === 'main' || chunk.name === 'home')],
      build: { write: false, rolldownOptions: { input: join(root, 'main.js') } },
    })) as Rollup.RollupOutput;
    const chunks = output.output.filter((file) => file.type === 'chunk');
    const firstLines = Object.fromEntries(chunks.map((chunk) => [chunk.name, chunk.code.split('\n')[0]]));
    expect(chunks.find((chunk) => chunk.name === 'main')?.code).toContain('__vite__mapDeps');
    expect(firstLines).toEqual({
      main: eagerCompileHint,
      home: eagerCompileHint,
      other: expect.not.stringContaining(eagerCompileHint),
      card: expect.not.stringContaining(eagerCompileHint),
    });
  });
});
