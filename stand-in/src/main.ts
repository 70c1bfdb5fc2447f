import { DEFAULT_PORT, type StandIn, startStandIn } from './server';
import { DEMO_PASSWORD, seedUsers } from './seed/users';
import { seedWorkspaces } from './seed/workspaces';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const portText = process.env.PORT ?? String(DEFAULT_PORT);
if (!/^\d+$/.test(portText) || Number(portText) > 65_535)
  fail(`PORT must be a port number, not "${portText}"`);

const standIn: StandIn = await startStandIn({ port: Number(portText), host: process.env.HOST }).catch(
  (error: unknown) =>
    fail(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}`),
);
const workspaces = seedWorkspaces(standIn.url);
const slugOf = (businessId: number): string =>
  workspaces.find((w) => w.businessId === businessId)?.slug ?? '?';

console.log(`Kestrelwing stand-in service on ${standIn.url} (control API under ${standIn.url}/__control)`);
console.log(`Workspaces: ${workspaces.map((w) => `${w.slug} (${w.theme ?? 'no theme'})`).join(', ')}`);
console.log(`Demo accounts, password "${DEMO_PASSWORD}":`);
for (const user of seedUsers(standIn.url)) console.log(`  ${user.email} in ${slugOf(user.businessId)}`);

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
