import { demoDirectory } from './demo-directory';
import { createSeedData } from './seed/seed-data';
import { DEFAULT_PORT, type StandIn, startStandIn } from './server';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const portText = process.env.PORT ?? String(DEFAULT_PORT);
// An empty PORT is refused too, since ?? falls back only when the variable is unset.
if (!/^\d+$/.test(portText) || Number(portText) > 65_535)
  fail(`PORT must be a port number, not "${portText}"`);

const standIn: StandIn = await startStandIn({ port: Number(portText), host: process.env.HOST }).catch(
  (error: unknown) =>
    fail(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}`),
);
console.log(`Kestrelwing stand-in service on ${standIn.url} (control API under ${standIn.url}/__control)`);
// npm start lists them in its own banner, once the app is up too.
if (process.env.STAND_IN_DIRECTORY !== 'off')
  console.log(demoDirectory(createSeedData(standIn.url)).join('\n'));

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
// After the first signal the listener is gone, so a repeated one ends the process at once.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
