/*
 * Feeds Environment with settings encoded by the build's own encodeSettings or by a small local
 * encoder, then reads them back through the getters or directly through _get. The last group
 * checks where readSettings takes its values from and that it refuses an incomplete set.
 */
import { describe, expect, it } from 'vitest';
import { encodeSettings, readSettings } from '../../../build/app-config';
import { Environment } from './environment';

/**
 * The Thai letters make the byte-wise reading visible: each takes three bytes in UTF-8, so this
 * nine-character name reads back as 6 + 9 = 15 characters.
 */
const settings = {
  BASE_URL: 'https://api.example.test',
  LEARN_SITE: 'https://learn.example.test',
  DISQUS_SHORT_NAME: 'forum-ไทย',
  SOCKET_URL: 'wss://socket.example.test',
  VIREON_URL: 'https://vireon.example.test/v1',
  AMPLITUDE_NAME: 'kw',
  AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef',
};

/**
 * Mirrors the two layers Environment undoes: base64 around each value, then around the whole JSON.
 * btoa throws on characters above U+00FF, so values here must stay within Latin-1.
 */
const embed = (members: Record<string, string>) =>
  btoa(JSON.stringify(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, btoa(v)]))));

describe('Environment', () => {
  it('returns each configured setting through its getter', () => {
    const env = new Environment(encodeSettings(settings));
    expect([
      env.baseUrl,
      env.learnSite,
      env.socketUrl,
      env.vireontUrl,
      env.amplitudeName,
      env.amplitudeApiKey,
    ]).toEqual([
      settings.BASE_URL,
      settings.LEARN_SITE,
      settings.SOCKET_URL,
      settings.VIREON_URL,
      settings.AMPLITUDE_NAME,
      settings.AMPLITUDE_API_KEY,
    ]);
    // Texts are embedded as UTF-8 bytes and read back one character per byte.
    expect(env.disqusShortName).toBe(Buffer.from(settings.DISQUS_SHORT_NAME, 'utf8').toString('latin1'));
  });

  it('names a missing key', () => {
    // Construction decodes nothing, so the missing key shows up only when the getter runs.
    const env = new Environment(embed({ BASE_URL: 'x' }));
    expect(() => env.socketUrl).toThrow(/^Key SOCKET_URL not found in \.env file$/);
  });

  // Anything but the word true, in whatever case, reads as false without an error, unlike the
  // number types, which throw.
  it.each([
    ['true', true],
    ['TrUe', true],
    ['yes', false],
    ['1', false],
    ['', false],
  ])('reads %j as the truth value %s', (text, expected) => {
    expect(new Environment(embed({ FLAG: text }))._get('FLAG', 'truth')).toBe(expected);
  });

  it('parses integers and refuses text that is not one', () => {
    // The value 4x matters because parseInt alone would accept it as 4.
    const env = new Environment(embed({ N: '42', BAD: '4x' }));
    expect(env._get('N', 'integer')).toBe(42);
    expect(() => env._get('BAD', 'integer')).toThrow();
  });

  it('the embedded build constant carries the stand-in settings by default', () => {
    // Read the file alone: the test runner itself sets a BASE_URL variable of its own.
    expect(Environment.instance.baseUrl).toBe(readSettings({}).BASE_URL);
  });
});

describe('build settings', () => {
  it('fails naming the missing key', () => {
    const env = { ...settings, KW_ENV_FILE: '/dev/null' } as NodeJS.ProcessEnv;
    // Deletes from the spread copy, so the shared settings stay whole for other tests.
    delete env.SOCKET_URL;
    expect(() => readSettings(env)).toThrow(/SOCKET_URL/);
  });

  it('prefers the environment variable over the file', () => {
    // Only one key is passed, and a missing key is an error, so the remaining ones have to come
    // from the file for this call to succeed.
    expect(readSettings({ BASE_URL: 'https://override.test' }).BASE_URL).toBe('https://override.test');
  });
});
