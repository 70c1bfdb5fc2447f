import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type SettingKey, checkAddressSettings, readAnalyticsServerUrl, readSettings } from './app-config';

const deployment: Record<SettingKey, string> = {
  BASE_URL: 'https://api.example.com',
  LEARN_SITE: 'https://learn.example.com',
  DISQUS_SHORT_NAME: 'http-like-name',
  SOCKET_URL: 'wss://socket.example.com',
  VIREON_URL: 'https://reco.example.com/api/v1',
  AMPLITUDE_NAME: 'http://not-an-address-setting',
  AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef',
};

const failure = (change: Partial<Record<SettingKey, string>>): string | undefined => {
  try {
    checkAddressSettings({ ...deployment, ...change });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
};

describe('address settings', () => {
  it.each([
    ['https and wss off this machine', {}],
    ['plain http on 127.0.0.1 with a port', { BASE_URL: 'http://127.0.0.1:8787' }],
    ['plain ws on localhost', { SOCKET_URL: 'ws://localhost:8787' }],
    ['plain http on another 127/8 address', { LEARN_SITE: 'http://127.8.9.10/learn-site' }],
    ['plain http on ::1', { VIREON_URL: 'http://[::1]:9000/vireon' }],
    ['a short IPv4 form of loopback', { BASE_URL: 'http://127.1' }],
    ['an address setting given as https on loopback', { SOCKET_URL: 'https://127.0.0.1:8787' }],
  ])('accepts %s', (_case, change) => {
    expect(failure(change)).toBeUndefined();
  });

  it.each<[string, SettingKey, string, RegExp]>([
    [
      'plain ws to another host',
      'SOCKET_URL',
      'ws://socket.example.com',
      /SOCKET_URL.*ws:\/\/socket\.example\.com$/,
    ],
    ['plain http to another host', 'BASE_URL', 'http://api.example.com', /^Build setting BASE_URL must be/],
    ['a host that only starts like loopback', 'LEARN_SITE', 'http://127.0.0.1.example.com', /LEARN_SITE/],
    ['localhost as a subdomain', 'VIREON_URL', 'http://localhost.example.com/v', /VIREON_URL/],
    ['the any-address', 'BASE_URL', 'http://0.0.0.0:8787', /BASE_URL/],
    [
      'an address that is not a URL',
      'SOCKET_URL',
      'socket.example.com',
      /^Build setting SOCKET_URL is not an address$/,
    ],
  ])('refuses %s, naming the setting', (_case, key, value, message) => {
    expect(failure({ [key]: value })).toMatch(message);
  });

  it('never shows a user or password the address carries', () => {
    const message = failure({ BASE_URL: 'http://user:secret@api.example.com/path' });
    expect(message).toContain('BASE_URL');
    expect(message).not.toContain('secret');
    expect(message).not.toContain('user');
  });
});

describe('the analytics address', () => {
  // Read with an empty env file, so only the environment's value counts.
  const emptyFile = (): string => {
    const file = join(mkdtempSync(join(tmpdir(), 'kw-analytics-')), 'empty.env');
    writeFileSync(file, '');
    return file;
  };
  const refusal = (address: string): string | undefined => {
    try {
      readAnalyticsServerUrl({ AMPLITUDE_SERVER_URL: address }, emptyFile());
      return undefined;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  };

  it.each([
    ['https off this machine', 'https://analytics.example.com/2/httpapi'],
    ['plain http on 127.0.0.1 with a port', 'http://127.0.0.1:8787/2/httpapi'],
    ['plain http on localhost', 'http://localhost:9000/2/httpapi'],
    ['plain http on ::1', 'http://[::1]:9000/2/httpapi'],
  ])('accepts %s', (_case, address) => {
    expect(refusal(address)).toBeUndefined();
  });

  it.each([
    ['plain http to another host', 'http://analytics.example.com/2/httpapi'],
    ['plain http to a host that only starts like loopback', 'http://127.0.0.1.example.com/2/httpapi'],
    ['plain http to localhost as a subdomain', 'http://localhost.example.com/2/httpapi'],
    ['plain http to the any-address', 'http://0.0.0.0:8787/2/httpapi'],
  ])('fails the build on %s, naming the setting and only the scheme and host', (_case, address) => {
    const message = refusal(address);
    expect(message).toMatch(/^Build setting AMPLITUDE_SERVER_URL must be an https address/);
    expect(message).toContain(new URL(address).host);
    expect(message).not.toContain('/2/httpapi');
  });

  it('never shows a user or password the address carries', () => {
    const message = refusal('http://user:secret@analytics.example.com/2/httpapi');
    expect(message).toContain('AMPLITUDE_SERVER_URL');
    expect(message).not.toContain('secret');
  });
});

describe('readSettings', () => {
  const envFile = (): string => {
    const file = join(mkdtempSync(join(tmpdir(), 'kw-settings-')), 'deploy.env');
    writeFileSync(
      file,
      Object.entries(deployment)
        .map(([key, value]) => `${key}=${value}`)
        .join('\n'),
    );
    return file;
  };

  it('fails the build on an insecure address from the environment, naming it', () => {
    expect(() => readSettings({ SOCKET_URL: 'ws://socket.example.com' }, envFile())).toThrow(/SOCKET_URL/);
    expect(readSettings({}, envFile())).toEqual(deployment);
  });

  it('accepts the stand-in settings, which stay on this machine', () => {
    expect(readSettings({}).SOCKET_URL).toBe('ws://127.0.0.1:8787');
  });
});
