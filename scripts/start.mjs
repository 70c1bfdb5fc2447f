// Builds the app against the local stand-in service, starts both and prints where to look.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { ensureNodeModules, run } from './setup.mjs';

const root = resolve(import.meta.dirname, '..');
const standInPort = 8787;
const appPort = 4173;

ensureNodeModules();
console.log('Building the app against the stand-in service ...');
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);

const children = [
  spawn('node', ['--import', 'tsx', 'stand-in/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(standInPort) },
  }),
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());

setTimeout(() => {
  console.log(`
Kestrelwing for Business is running.
  Open:            http://127.0.0.1:${appPort}  (a phone-sized window works best)
  Workspace slug:  demo
  Account:         demo@kestrelwing.test / demo1234
  Stand-in API:    http://127.0.0.1:${standInPort}  (see stand-in/README.md)
Press Ctrl+C to stop.`);
}, 1500);
