import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { discussPageScript } from '../src/core/constant/discuss-page-script';
import { readAnalyticsServerUrl, readSettings, STANDARD_ANALYTICS_SERVER_URL } from './app-config';
import { contentSecurityPolicy } from './content-security-policy';

const deployment = {
  BASE_URL: 'https://api.kestrelwing.example',
  LEARN_SITE: 'https://learn.kestrelwing.example',
  DISQUS_SHORT_NAME: 'kestrelwing',
  SOCKET_URL: 'wss://socket.kestrelwing.example',
  VIREON_URL: 'https://vireon.example/api/v2',
  AMPLITUDE_NAME: 'kestrelwing',
  AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef',
};

const discussPageHash = `'sha256-${createHash('sha256').update(discussPageScript).digest('base64')}'`;

const directives = (policy: string): Map<string, string[]> =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('content security policy', () => {
  it('lets scripts come only from the app, the video API, the forum and the discussion page, and connections go only to the configured addresses and https', () => {
    const policy = directives(
      contentSecurityPolicy({ settings: deployment, analyticsServerUrl: STANDARD_ANALYTICS_SERVER_URL }),
    );
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://www.youtube.com',
      discussPageHash,
      'https://kestrelwing.disqus.com',
      'https://c.disquscdn.com',
    ]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.kestrelwing.example',
      'wss://socket.kestrelwing.example',
      'https://vireon.example',
      'https://api2.amplitude.com/2/httpapi',
      'https:',
    ]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'https:', 'https://api.kestrelwing.example']);
    expect(policy.get('media-src')).toEqual(["'self'", 'blob:', 'https:', 'https://api.kestrelwing.example']);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:', 'https://api.kestrelwing.example']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    for (const sources of policy.values()) {
      expect(sources).not.toContain('*');
      expect(sources).not.toContain("'unsafe-eval'");
    }
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
  });

  it('takes the local stand-in, whose service also holds the socket, files and analytics, once each', () => {
    const policy = directives(
      contentSecurityPolicy({ settings: readSettings({}), analyticsServerUrl: readAnalyticsServerUrl({}) }),
    );
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8787',
      'ws://127.0.0.1:8787',
      'http://127.0.0.1:8787/2/httpapi',
      'https:',
    ]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'https:', 'http://127.0.0.1:8787']);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:', 'http://127.0.0.1:8787']);
  });

  it('names no forum host for a forum name that is no host name', () => {
    const policy = directives(
      contentSecurityPolicy({
        settings: { ...deployment, DISQUS_SHORT_NAME: "x.example 'unsafe-inline'" },
        analyticsServerUrl: STANDARD_ANALYTICS_SERVER_URL,
      }),
    );
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://www.youtube.com',
      discussPageHash,
    ]);
  });

  it.each([
    [
      'a setting that would add a directive',
      { BASE_URL: "https://a.example; script-src 'unsafe-inline'" },
      '',
    ],
    ['a socket that is not ws or wss', { SOCKET_URL: 'https://socket.example' }, ''],
    ['a service that is not http or https', { BASE_URL: 'javascript:alert(1)' }, ''],
    ['an analytics address with a semicolon', {}, 'https://a.example/up;script-src'],
  ])('refuses %s', (_name, changed, analyticsServerUrl) => {
    expect(() =>
      contentSecurityPolicy({
        settings: { ...deployment, ...changed },
        analyticsServerUrl: analyticsServerUrl || STANDARD_ANALYTICS_SERVER_URL,
      }),
    ).toThrow(/Build setting/);
  });
});

describe('analytics address', () => {
  const envFile = (text: string): string => {
    const file = join(mkdtempSync(join(tmpdir(), 'kw-env-')), 'settings.env');
    writeFileSync(file, text);
    return file;
  };

  it.each([
    ['a deployment file without it', 'BASE_URL=https://api.example\n', {}, STANDARD_ANALYTICS_SERVER_URL],
    [
      'the env file',
      'AMPLITUDE_SERVER_URL=http://127.0.0.1:9000/2/httpapi\n',
      {},
      'http://127.0.0.1:9000/2/httpapi',
    ],
    [
      'the environment over the file',
      'AMPLITUDE_SERVER_URL=http://127.0.0.1:9000/2/httpapi\n',
      { AMPLITUDE_SERVER_URL: 'http://127.0.0.1:9100/2/httpapi' },
      'http://127.0.0.1:9100/2/httpapi',
    ],
  ])('comes from %s', (_name, file, env, expected) => {
    expect(readAnalyticsServerUrl(env, envFile(file))).toBe(expected);
  });

  it('is refused unless it is a plain http(s) address', () => {
    expect(() => readAnalyticsServerUrl({ AMPLITUDE_SERVER_URL: 'ftp://x.example/' }, envFile(''))).toThrow(
      /AMPLITUDE_SERVER_URL/,
    );
  });
});
