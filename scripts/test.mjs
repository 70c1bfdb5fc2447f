// The whole check of a clone: install what is missing, type-check, lint, unit tests, build,
// browser tests against a fresh stand-in service. Ends with one summary line over all runners.
// The browser tests run on free ports of their own against a build of their own, so they never
// meet a running `npm start` (nor reuse its servers).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { freePort, standInSettings } from './servers.mjs';
import { ensureChromium, ensureNodeModules, run } from './setup.mjs';

const root = resolve(import.meta.dirname, '..');
const results = resolve(root, 'test-reports');

ensureNodeModules();
ensureChromium();
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const ports = { standIn: await freePort(), app: await freePort(), harness: await freePort() };
// The build embeds the stand-in's addresses: it is made for the port the tests' stand-in gets.
const browserEnv = {
  ...process.env,
  ...standInSettings(ports.standIn),
  KW_STAND_IN_PORT: String(ports.standIn),
  KW_APP_PORT: String(ports.app),
  KW_HARNESS_PORT: String(ports.harness),
  KW_APP_DIST: 'dist-test',
  // Playwright starts every server itself and refuses one already running.
  CI: '1',
};

const steps = [];
const step = (name, command, args, options) => {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, options);
  steps.push({ name, ok: status === 0 });
  return status === 0;
};

step('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npm', ['run', '--silent', 'lint']);
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/unit.json`,
]);
const built = step('build', 'npx', ['vite', 'build', '--outDir', 'dist-test'], { env: browserEnv });
if (built) step('browser tests', 'npx', ['playwright', 'test'], { env: browserEnv });

const count = { passed: 0, failed: 0, skipped: 0 };
const unitFile = resolve(results, 'unit.json');
if (existsSync(unitFile)) {
  const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
  count.passed += unit.numPassedTests ?? 0;
  count.failed += unit.numFailedTests ?? 0;
  count.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const e2eFile = resolve(results, 'e2e.json');
if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  count.passed += e2e.stats?.expected ?? 0;
  count.failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  count.skipped += e2e.stats?.skipped ?? 0;
}

const failedSteps = steps.filter((s) => !s.ok).map((s) => s.name);
console.log(`\n${failedSteps.length === 0 ? 'All steps passed' : `Failed steps: ${failedSteps.join(', ')}`}`);
console.log(`${count.passed} passed, ${count.failed} failed, ${count.skipped} skipped`);
const ranNothing = count.passed + count.failed === 0;
if (ranNothing) console.log('No test ran.');
process.exit(failedSteps.length > 0 || count.failed > 0 || ranNothing ? 1 : 0);
