import { isIP } from 'node:net';

/** A listen address on this machine only: a 127.0.0.0/8 or ::1 address, or "localhost". */
export function isLoopbackHost(host: string): boolean {
  if (host === 'localhost') return true;
  if (isIP(host) === 4) return host.startsWith('127.');
  if (isIP(host) === 6) return host === '::1' || host === '0:0:0:0:0:0:0:1';
  return false;
}

/**
 * The Host header of a request names this machine. Refusing other names keeps web pages that
 * rebind their own domain to 127.0.0.1 from talking to the service.
 */
export function isLoopbackHostHeader(hostHeader: string | undefined): boolean {
  if (hostHeader === undefined) return false;
  const hostname = hostHeader.startsWith('[')
    ? hostHeader.slice(1, hostHeader.indexOf(']'))
    : hostHeader.replace(/:\d*$/, '');
  return isLoopbackHost(hostname.toLowerCase());
}

const allowedOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Pages served from this machine over plain HTTP may call the service from a browser. */
export function isAllowedOrigin(origin: string): boolean {
  return allowedOrigin.test(origin);
}
