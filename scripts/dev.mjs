// Runs a command (the dev server) beside a running stand-in service.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const [command, ...args] = process.argv.slice(2);
const standIn = spawn('node', ['--import', 'tsx', 'stand-in/src/main.ts'], { cwd: root, stdio: 'inherit' });
const app = spawn('npx', [command, ...args], { cwd: root, stdio: 'inherit' });
const stop = () => {
  standIn.kill('SIGTERM');
  app.kill('SIGTERM');
};
process.on('SIGINT', stop);
app.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
});
