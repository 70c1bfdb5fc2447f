// The local servers of `npm start`, `npm test` and `npm run bench`: free ports, the build settings
// for a stand-in on a given port, and servers that are started, awaited and stopped as a group.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const VITE = resolve(root, 'node_modules/vite/bin/vite.js');
export const STAND_IN_MAIN = 'stand-in/src/main.ts';

/** Whether nothing listens on this loopback port. */
export function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** A port nothing listens on now, picked by the system. */
export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * The build settings of the stand-in's env file, every loopback address in them moved to the given
 * port, as environment variables: the build embeds them, so a build for another stand-in port
 * needs them all.
 */
export function standInSettings(port) {
  const settings = {};
  for (const line of readFileSync(resolve(root, 'stand-in/stand-in.env'), 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match === null) continue;
    const [, key, value] = match;
    const url = URL.parse(value);
    if (url !== null && url.hostname === '127.0.0.1') {
      url.port = String(port);
      // URL adds a slash to a bare origin; the settings have none.
      settings[key] = url.pathname === '/' && !value.endsWith('/') ? url.href.slice(0, -1) : url.href;
    } else {
      settings[key] = value;
    }
  }
  return settings;
}

/** Servers started together: each in its own process group, so stopping one stops all it started. */
export class ServerGroup {
  #servers = [];

  /** Starts a server; `onExit` hears of it ending on its own (with its code). */
  start(name, command, args, { env = {}, quiet = false } = {}) {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'ignore' : 'inherit'],
      detached: true,
    });
    const server = { name, child, exited: null };
    server.exited = new Promise((done) => child.once('exit', (code, signal) => done(code ?? signal)));
    this.#servers.push(server);
    return server;
  }

  /**
   * Waits until every server answers its address. Fails naming the first server that ended or
   * did not answer in time.
   */
  async waitUntilReady(addresses, timeoutMs = 30_000) {
    const deadline = Date.now() + timeoutMs;
    await Promise.all(
      this.#servers.map(async (server, index) => {
        let ended = false;
        void server.exited.then(() => (ended = true));
        for (;;) {
          if (ended) throw new Error(`The ${server.name} stopped before it answered (see above)`);
          if (await answers(addresses[index])) return;
          if (Date.now() > deadline)
            throw new Error(
              `The ${server.name} did not answer on ${addresses[index]} within ${timeoutMs / 1000} s`,
            );
          await new Promise((done) => setTimeout(done, 200));
        }
      }),
    );
  }

  /** The first server to end on its own. */
  firstExit() {
    return Promise.race(this.#servers.map((server) => server.exited.then((code) => ({ server, code }))));
  }

  /** Stops every server and whatever it started, and waits for them to end. */
  async stop() {
    for (const { child } of this.#servers) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    await Promise.all(
      this.#servers.map(({ child, exited }) =>
        Promise.race([exited, new Promise((done) => setTimeout(done, 5_000))]).then(() => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {
            // ended on SIGTERM
          }
        }),
      ),
    );
  }
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}
