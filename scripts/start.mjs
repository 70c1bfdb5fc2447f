// Builds the app against the local stand-in service, starts both and prints where to look, once
// both answer. Anything that fails says what, stops what was started and exits non-zero.
import { ensureNodeModules, run } from './setup.mjs';
import { portIsFree, ServerGroup, STAND_IN_MAIN, VITE } from './servers.mjs';

const standInPort = 8787;
const appPort = 4173;
const servers = new ServerGroup();

async function fail(message) {
  console.error(`\nnpm start failed: ${message}`);
  await servers.stop();
  process.exit(1);
}

try {
  ensureNodeModules();
} catch (error) {
  await fail(error instanceof Error ? error.message : String(error));
}
for (const [port, name] of [
  [standInPort, 'the stand-in service'],
  [appPort, 'the app'],
]) {
  if (!(await portIsFree(port)))
    await fail(
      `port ${port}, where ${name} is served, is in use (another npm start?). Stop what runs there.`,
    );
}

console.log('Building the app against the stand-in service ...');
if (run(process.execPath, [VITE, 'build', '--logLevel', 'warn']) !== 0)
  await fail('the build failed (see above).');

servers.start('stand-in service', process.execPath, ['--import', 'tsx', STAND_IN_MAIN], {
  env: { PORT: String(standInPort), STAND_IN_DIRECTORY: 'off' },
});
// The preview checks its own port (strictPort); the lock would also refuse it beside a test run.
servers.start('app server', process.execPath, [
  VITE,
  'preview',
  '--host',
  '127.0.0.1',
  '--port',
  String(appPort),
  '--strictPort',
  '--bypass-lock',
]);

let stopping = false;
const stop = async () => {
  stopping = true;
  await servers.stop();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
process.once('SIGHUP', stop);

try {
  await servers.waitUntilReady([
    `http://127.0.0.1:${standInPort}/__control/health`,
    `http://127.0.0.1:${appPort}/`,
  ]);
} catch (error) {
  await fail(error instanceof Error ? error.message : String(error));
}

/** The stand-in's own list of its demo workspaces and accounts, so the banner names every one. */
async function demoDirectory() {
  const reply = await fetch(`http://127.0.0.1:${standInPort}/__control/demo-directory`);
  const body = await reply.json();
  if (!reply.ok || !Array.isArray(body?.lines))
    throw new Error(`the demo directory answered ${reply.status}`);
  return body.lines.map((line) => `  ${line}`).join('\n');
}

let directory;
try {
  directory = await demoDirectory();
} catch (error) {
  await fail(error instanceof Error ? error.message : String(error));
}

console.log(`
Kestrelwing for Business is running.
  Open:            http://127.0.0.1:${appPort}  (a phone-sized window works best)
  Start with:      workspace slug demo, account demo@kestrelwing.test
  Stand-in API:    http://127.0.0.1:${standInPort}  (see stand-in/README.md)
${directory}
Press Ctrl+C to stop.`);

const { server, code } = await servers.firstExit();
if (!stopping) await fail(`the ${server.name} stopped (${code}).`);
