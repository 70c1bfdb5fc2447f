/*
 * Starts real instances on free ports and checks which listening addresses are accepted, which
 * Host and Origin values get an answer, and that a token counts only where it was issued. The
 * tests on requests share one instance, opened before the first and closed after the last. A test
 * that starts an instance of its own closes it in a `finally`, so a failed expectation leaves no
 * listener behind.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from './server';
import { bearer, call, signIn } from './testing/http-client';

/** A raw request, so the Host header can be anything. */
function statusWithHost(url: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const target = new URL('/__control/health', url);
    // The `host` option decides where the connection goes, the `host` header what the server
    // reads, so the two can differ. Without the header Node would write the target's own address.
    const req = httpRequest(
      { host: target.hostname, port: target.port, path: target.pathname, headers: { host } },
      (res) => {
        // The body is thrown away unread; a response nobody consumes would hold its connection
        // open.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('listening on this machine only', () => {
  it.each(['0.0.0.0', '::', '192.168.1.10', '10.0.2.2', 'example.com', ''])(
    'refuses host %j',
    async (host) => {
      // The refusal comes before anything is created, so there is no instance to close here.
      await expect(startStandIn({ port: 0, host })).rejects.toThrow(/this machine only/);
    },
  );

  it.each(['127.0.0.1', 'localhost'])('starts on %s with a free port', async (host) => {
    const standIn = await startStandIn({ port: 0, host });
    try {
      // Port 0 asks the system for a free port, and the handle must report the one it got.
      expect(standIn.port).toBeGreaterThan(0);
      expect((await call(`${standIn.url}/__control/health`)).body).toEqual({ ok: true });
    } finally {
      await standIn.close();
    }
  });
});

describe('requests from elsewhere', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  it('answers only requests addressed to a loopback name', async () => {
    expect(await statusWithHost(standIn.url, `127.0.0.1:${standIn.port}`)).toBe(200);
    expect(await statusWithHost(standIn.url, `localhost:${standIn.port}`)).toBe(200);
    // Only the header is IPv6 here; the connection still goes to the instance's own URL.
    expect(await statusWithHost(standIn.url, `[::1]:${standIn.port}`)).toBe(200);
    expect(await statusWithHost(standIn.url, `attacker.example:${standIn.port}`)).toBe(403);
  });

  it('answers a preflight from a local page with the allowed methods and headers', async () => {
    // Browsers send a preflight without the Authorization header, so it has to be answered before
    // a token is asked for.
    const reply = await call(`${standIn.url}/cred/users/1001`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,service-used',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type,accept,service-used,user-agent',
    );
  });

  it('lets local pages read replies and refuses pages of other origins', async () => {
    const slug = `${standIn.url}/cred/business/getBusinessTheme/slug/demo`;
    const local = await call(slug, { headers: { origin: 'http://127.0.0.1:4173' } });
    expect(local.status).toBe(200);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // The second origin only begins like a loopback address, which a comparison of prefixes would
    // accept. `null` is the text a browser sends for an opaque origin.
    for (const origin of ['https://attacker.example', 'http://127.0.0.1.attacker.example', 'null']) {
      const other = await call(slug, { headers: { origin } });
      expect(other.status, origin).toBe(403);
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('keeps each instance to its own tokens', async () => {
    const other = await startStandIn({ port: 0 });
    try {
      const { accessToken } = await signIn(standIn.url, 'demo@kestrelwing.test', 1);
      // The 200 proves the token is good, so the 401 below comes from asking the other instance.
      expect((await call(`${standIn.url}/cred/users/1001`, { headers: bearer(accessToken) })).status).toBe(
        200,
      );
      expect((await call(`${other.url}/cred/users/1001`, { headers: bearer(accessToken) })).status).toBe(401);
    } finally {
      await other.close();
    }
  });
});
