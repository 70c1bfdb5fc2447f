/**
 * Names that mark a secret wherever they stand (body member, header, query field), as part of a
 * longer name too: "refreshToken", "x-api-key", "Set-Cookie", "client_secret".
 */
const secretName = /token|password|secret|cookie|authorization|key/i;
const mask = '***';

const isSecretName = (name: string): boolean => secretName.test(name);

// A secret inside a text: a JSON member ("password": "x"), a form or query field (password=x), a
// bearer. Names are taken whole and judged afterwards, so that a long text is read in one pass.
const jsonMember = /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
const formField = /(?<![\w.\-[\]%])([\w.\-[\]%]+)=([^&#\s]*)/g;
const bearer = /\bBearer\s+[^\s,"'}\]]+/gi;

/** The text with the values of secret names replaced. */
export function maskText(text: string): string {
  return text
    .replace(jsonMember, (member: string, head: string, name: string) =>
      isSecretName(name) ? `${head}"${mask}"` : member,
    )
    .replace(formField, (field: string, name: string) => (isSecretName(name) ? `${name}=${mask}` : field))
    .replace(bearer, `Bearer ${mask}`);
}

/**
 * The log form of a value: maps as `{key: value, ...}`, lists as `[a, b]`, an absent value as
 * null; the values of secret names are masked at any depth, also inside a JSON or form text.
 */
export function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return textOfString(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(
      ([key, item]) => `${key}: ${isSecretName(key) ? mask : logText(item)}`,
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
