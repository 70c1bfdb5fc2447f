// Installs what a fresh clone lacks: the npm packages and, for the browser tests, Debian's
// Chromium with a Thai font. Shared by `npm start` and `npm test`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/**
 * Options are spread last, so a caller's `env` or `stdio` replaces the default. A command that
 * could not start or was ended by a signal has a null status, which becomes 1, so callers can
 * treat any non-zero result as failure.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function ensureNodeModules() {
  // npm writes this file into node_modules when it installs. A package-lock.json modified later
  // than it, for example by a pull, triggers a new `npm ci`.
  const marker = resolve(root, 'node_modules/.package-lock.json');
  const lock = resolve(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages (npm ci) ...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) throw new Error('npm ci failed');
}

/**
 * `command -v` is built into the shell, hence `sh -c`. The name goes into the command line
 * unquoted, so pass plain literals.
 */
const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
const hasThaiFont = () => {
  try {
    // fc-list succeeds with empty output when no font matches, so the output is tested; without
    // fc-list the call throws and counts as no font.
    return execFileSync('fc-list', [':lang=th'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
};

export function ensureChromium() {
  // An existing CHROMIUM_PATH skips the font check too.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  const missing = [];
  if (!onPath('chromium') && !existsSync('/usr/bin/chromium')) missing.push('chromium');
  if (!hasThaiFont()) missing.push('fonts-thai-tlwg');
  if (missing.length === 0) return;
  // Where `getuid` does not exist, undefined differs from 0 and the manual instructions are
  // thrown.
  if (process.getuid?.() !== 0 || !onPath('apt-get')) {
    throw new Error(
      `The browser tests need Debian's ${missing.join(' and ')}: run "sudo apt-get install -y ${missing.join(' ')}" ` +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  console.log(`Installing ${missing.join(', ')} from Debian's packages ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update', '-qq'], { env }) !== 0) throw new Error('apt-get update failed');
  if (run('apt-get', ['install', '-y', '-qq', ...missing], { env }) !== 0)
    throw new Error('apt-get install failed');
}
