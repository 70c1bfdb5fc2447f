import { signInThroughTheApp } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { STAND_IN_URL } from './stand-in-control';
import { readStore } from './stored-session';

const PASSWORD = 'demo1234';
const imagePath = /\.(png|jpe?g|gif|svg|webp)$/i;

test('a sign-in and a restart send nothing off the machine, analytics included, and log no secret', async ({
  page,
  standIn,
  offMachine,
  baseURL,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));

  await signInThroughTheApp(page);
  const afterSignIn = (await readStore(page)).secure['access_token'];
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/splash-screen');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  const afterRestart = (await readStore(page)).secure['access_token'];
  // Let the analytics uploads of the sign-in and the restart reach the stand-in.
  await expect.poll(async () => (await standIn.analyticsUploads()).length).toBeGreaterThan(0);
  await page.waitForTimeout(1_500);

  // Every request went to the app itself, the stand-in, or was caught as leaving the machine.
  const caught = new Set(offMachine.map((r) => r.url));
  const appOrigin = new URL(baseURL ?? '').origin;
  for (const url of requested) {
    const { origin, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') continue;
    expect([appOrigin, STAND_IN_URL].includes(origin) || caught.has(url), url).toBe(true);
  }
  // Off the machine: at most pictures from image hosts; analytics goes to the stand-in.
  for (const request of offMachine) {
    const picture = request.method === 'GET' && imagePath.test(new URL(request.url).pathname);
    expect(picture, `${request.method} ${request.url}`).toBe(true);
  }
  const analyticsUploads = JSON.stringify(await standIn.analyticsUploads());

  // The secrets of this session: the password, every token the stand-in saw, the stored ones.
  const log = await standIn.requests();
  const tokens = new Set<string>();
  for (const request of log) {
    const authorization = request.headers['authorization'];
    if (typeof authorization === 'string' && authorization.startsWith('Bearer '))
      tokens.add(authorization.slice(7));
    const body = request.body;
    if (
      typeof body === 'object' &&
      body !== null &&
      'refreshToken' in body &&
      typeof body.refreshToken === 'string'
    ) {
      tokens.add(body.refreshToken);
    }
  }
  for (const token of [afterSignIn, afterRestart]) if (token !== undefined) tokens.add(token);
  tokens.delete('null');
  const secrets = [PASSWORD, ...tokens];
  expect(secrets.length).toBeGreaterThanOrEqual(4);
  expect(log.some((r) => r.path === '/cred/auth/business-token/refresh')).toBe(true);

  for (const secret of secrets) {
    for (const line of consoleLines) expect(line.includes(secret), `console: ${line}`).toBe(false);
    for (const request of offMachine) expect((request.body ?? '').includes(secret), request.url).toBe(false);
    expect(analyticsUploads.includes(secret), 'analytics uploads').toBe(false);
    for (const url of requested) expect(url.includes(secret), url).toBe(false);
  }
});
