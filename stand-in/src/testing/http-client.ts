import { z } from 'zod';
import { DEMO_PASSWORD } from '../seed/users';

export interface JsonReply {
  status: number;
  headers: Headers;
  /** The parsed JSON body; a text when the body is not JSON; null when empty. */
  body: unknown;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
}

/** One request to a stand-in over loopback, the way the app's HTTP client sends it. */
export async function call(url: string, options: CallOptions = {}): Promise<JsonReply> {
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  if (options.json !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(url, {
    method: options.method ?? (options.json === undefined ? 'GET' : 'POST'),
    headers,
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
  });
  const text = await response.text();
  let body: unknown = text === '' ? null : text;
  if (text !== '' && (response.headers.get('content-type') ?? '').includes('application/json')) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { status: response.status, headers: response.headers, body };
}

export const bearer = (token: string): Record<string, string> => ({ authorization: `Bearer ${token}` });

const loginReply = z.object({ businessAccessToken: z.string(), businessRefreshToken: z.string() });

/** Signs a demo user in through the sign-in endpoint and returns the two tokens. */
export async function signIn(
  baseUrl: string,
  email: string,
  businessId: number,
): Promise<{ accessToken: string; refreshToken: string }> {
  const reply = await call(`${baseUrl}/cred/auth/business/login`, {
    json: { email, password: DEMO_PASSWORD, businessId },
  });
  const tokens = loginReply.parse(reply.body);
  return { accessToken: tokens.businessAccessToken, refreshToken: tokens.businessRefreshToken };
}
