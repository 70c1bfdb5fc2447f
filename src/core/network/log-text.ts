/** Keys whose values are secrets: they never reach a log record. */
const secretKeys = new Set([
  'password',
  'refreshtoken',
  'businessaccesstoken',
  'businessrefreshtoken',
  'accesstoken',
]);
const mask = '***';

const isSecretKey = (key: string): boolean => secretKeys.has(key.toLowerCase());

// A secret inside a text: a JSON member ("password": "x"), a form field (password=x), a bearer.
const jsonSecret =
  /("(?:password|refreshToken|businessAccessToken|businessRefreshToken|accessToken)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;
const formSecret =
  /\b(password|refreshToken|businessAccessToken|businessRefreshToken|accessToken)=([^&\s]*)/gi;
const bearer = /\bBearer\s+[^\s,"'}\]]+/gi;

/** The text with the values of secret keys replaced. */
export function maskText(text: string): string {
  return text
    .replace(jsonSecret, `$1"${mask}"`)
    .replace(formSecret, `$1=${mask}`)
    .replace(bearer, `Bearer ${mask}`);
}

/**
 * The log form of a value: maps as `{key: value, ...}`, lists as `[a, b]`, an absent value as
 * null; the values of secret keys are masked at any depth, also inside a JSON text.
 */
export function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return textOfString(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(
      ([key, item]) => `${key}: ${isSecretKey(key) ? mask : logText(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return `<${typeof value}>`;
}

function textOfString(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return logText(JSON.parse(trimmed) as unknown);
    } catch {
      // Not JSON after all: mask what looks like a secret and show the rest.
    }
  }
  return maskText(text);
}
