import { isAxiosError } from 'axios';
import type { AxiosError, AxiosResponse } from 'axios';
import { StageTimeoutError } from './stage-timeouts';
import type { ExchangeStage } from './stage-timeouts';

/** The ways a request can fail in the HTTP client. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** What a failed request got back, when a reply came at all. */
export type FailedReply = { readonly status: number; readonly statusText: string; readonly data: unknown };

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const timeoutKinds: { readonly [stage in ExchangeStage]: HttpFailureKind } = {
  connect: 'connectionTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

function kindOf(error: AxiosError): HttpFailureKind {
  // A reply whose status the client refuses (3xx, 4xx, 5xx).
  if (error.response !== undefined) return 'badResponse';
  if (error instanceof StageTimeoutError) return timeoutKinds[error.stage];
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  // The operating system's own connect time-out, before the client's clock would fire.
  if (code === 'ETIMEDOUT' && error.message.startsWith('connect ')) return 'connectionTimeout';
  // A single time-out of the runtime (none is set by the app's clients) ends a reply overdue.
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(error.message)))
    return 'receiveTimeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

const replyOf = (response: AxiosResponse | undefined): FailedReply | undefined =>
  response === undefined
    ? undefined
    : { status: response.status, statusText: response.statusText, data: response.data };

/** A failed request, in the client's failure kinds, with the reply when one came. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly reply: FailedReply | undefined,
    readonly description: string | undefined,
  ) {
    super(description ?? kind);
    this.name = 'HttpFailure';
  }

  /** The failure of a request that failed in the client; undefined for any other error. */
  static from(error: unknown): HttpFailure | undefined {
    if (error instanceof HttpFailure) return error;
    if (!isAxiosError(error)) return undefined;
    return new HttpFailure(kindOf(error), replyOf(error.response), error.message || undefined);
  }
}
