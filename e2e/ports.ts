/**
 * The ports of the servers the browser tests run against. `npm test` picks free ones and passes
 * them in the environment (the app is built for that stand-in port); a plain `npx playwright test`
 * uses the usual ones.
 */
function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65_535)
    throw new Error(`${name} must be a port, not "${text}"`);
  return port;
}

export const STAND_IN_PORT = portFrom('KW_STAND_IN_PORT', 8787);
export const APP_PORT = portFrom('KW_APP_PORT', 4173);
export const HARNESS_PORT = portFrom('KW_HARNESS_PORT', 4174);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
