import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The seven deployment settings, in the order they are embedded. */
export const SETTING_KEYS = [
  'BASE_URL',
  'LEARN_SITE',
  'DISQUS_SHORT_NAME',
  'SOCKET_URL',
  'VIREON_URL',
  'AMPLITUDE_NAME',
  'AMPLITUDE_API_KEY',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

/** The settings that are addresses; the other three are names and a key. */
const ADDRESS_KEYS = [
  'BASE_URL',
  'LEARN_SITE',
  'SOCKET_URL',
  'VIREON_URL',
] as const satisfies readonly SettingKey[];

const SECURE_SCHEMES = new Set(['https:', 'wss:']);

/** This machine: "localhost", 127.0.0.0/8 (the URL parser writes every IPv4 form as four decimals) and ::1. */
const isLoopbackHostname = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);

/**
 * Every address setting must be a URL, and one that leaves this machine must be https or wss, so
 * that no build talks to the service (tokens included) in the clear. The message names the setting
 * and shows only the scheme and host, never a user or password the address might carry.
 */
export function checkAddressSettings(settings: Record<SettingKey, string>): void {
  for (const key of ADDRESS_KEYS) {
    let url: URL;
    try {
      url = new URL(settings[key]);
    } catch {
      throw new Error(`Build setting ${key} is not an address`);
    }
    if (!isLoopbackHostname(url.hostname) && !SECURE_SCHEMES.has(url.protocol)) {
      throw new Error(
        `Build setting ${key} must be an https or wss address unless its host is this machine; it is ${url.protocol}//${url.host}`,
      );
    }
  }
}

export const DEFAULT_ENV_FILE = resolve(import.meta.dirname, '../stand-in/stand-in.env');

/**
 * Where the analytics uploads go: not one of the embedded settings but an optional build setting
 * of its own. A deployment leaves it out and gets Amplitude's standard HTTP API; the stand-in's env
 * file points it at the stand-in, so a local build sends nothing off the machine.
 */
export const ANALYTICS_SERVER_URL_KEY = 'AMPLITUDE_SERVER_URL';
export const STANDARD_ANALYTICS_SERVER_URL = 'https://api2.amplitude.com/2/httpapi';

/** Reads `KEY=value` lines; blank lines and lines starting with # are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value.startsWith('"') || value.startsWith("'")) && value.endsWith(value[0]!)) {
      value = value.slice(1, -1);
    }
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

/**
 * Takes each setting from the process environment when set, else from the env file
 * (KW_ENV_FILE, or the stand-in's file), and fails naming the first missing key or the first
 * address that would leave this machine unencrypted.
 */
export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  envFile: string = env.KW_ENV_FILE ?? DEFAULT_ENV_FILE,
): Record<SettingKey, string> {
  const lookup = settingLookup(env, envFile);
  const settings = {} as Record<SettingKey, string>;
  for (const key of SETTING_KEYS) {
    const value = lookup(key);
    if (value === undefined) {
      throw new Error(
        `Build setting ${key} is missing: set the environment variable ${key} or add it to ${envFile}`,
      );
    }
    settings[key] = value;
  }
  checkAddressSettings(settings);
  return settings;
}

/**
 * The analytics address: the environment's or the env file's, else the standard one. The uploads
 * carry the user's e-mail and the project key, so like the other addresses it must be https
 * unless its host is this machine.
 */
export function readAnalyticsServerUrl(
  env: NodeJS.ProcessEnv = process.env,
  envFile: string = env.KW_ENV_FILE ?? DEFAULT_ENV_FILE,
): string {
  const value = settingLookup(env, envFile)(ANALYTICS_SERVER_URL_KEY) ?? STANDARD_ANALYTICS_SERVER_URL;
  const url = URL.parse(value);
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.href !== value) {
    throw new Error(
      `Build setting ${ANALYTICS_SERVER_URL_KEY} must be a plain http(s) address, not "${value}"`,
    );
  }
  if (url.protocol === 'http:' && !isLoopbackHostname(url.hostname)) {
    throw new Error(
      `Build setting ${ANALYTICS_SERVER_URL_KEY} must be an https address unless its host is this machine; it is ${url.protocol}//${url.host}`,
    );
  }
  return value;
}

/** A setting's value from the environment, else from the env file; an empty value counts as absent. */
function settingLookup(env: NodeJS.ProcessEnv, envFile: string): (key: string) => string | undefined {
  const fromFile = parseEnvFile(readFileSync(envFile, 'utf8'));
  return (key) => {
    const value = env[key] ?? fromFile[key];
    return value === undefined || value === '' ? undefined : value;
  };
}

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** base64 of a JSON object whose members hold the base64 of each setting's text. */
export function encodeSettings(settings: Record<SettingKey, string>): string {
  const members: Record<string, string> = {};
  for (const key of SETTING_KEYS) members[key] = base64(settings[key]);
  return base64(JSON.stringify(members));
}

/** The build-time constants the app reads: its embedded settings and its analytics address. */
export function appDefines(
  settings: Record<SettingKey, string>,
  analyticsServerUrl: string,
): Record<string, string> {
  return {
    __KW_APP_CONFIG__: JSON.stringify(encodeSettings(settings)),
    __KW_ANALYTICS_SERVER_URL__: JSON.stringify(analyticsServerUrl),
  };
}
