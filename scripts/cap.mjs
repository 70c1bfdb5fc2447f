// Runs the Capacitor CLI, which needs Node 22: on an older Node it takes Node 22 from the npm
// registry for this one command (`npm run cap:sync`, or `node scripts/cap.mjs add android`).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);
const result =
  major >= 22
    ? spawnSync('node', [cli, ...args], { cwd: root, stdio: 'inherit' })
    : spawnSync('npx', ['-y', '-p', 'node@22.23.3', '-c', `node ${cli} ${args.join(' ')}`], {
        cwd: root,
        stdio: 'inherit',
      });
process.exit(result.status ?? 1);
