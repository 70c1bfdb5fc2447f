/*
 * Follows an error through both steps that lead to its message key: `HttpFailure.from` sorts it
 * into a kind, and `MyDioException.fromDioError` turns that kind into a key. The table feeds in
 * Axios errors built by hand, so no request is sent, along with ready-made `HttpFailure` values.
 * Two further tests look at `HttpFailure.from` alone.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from './http-failure';
import { MyDioException } from './my-dio-exception';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const reply = (status: number): AxiosResponse => ({ status, statusText: '', data: {}, headers: {}, config });
const axiosError = (message: string, code: string | undefined, response?: AxiosResponse) =>
  new AxiosError(message, code, config, undefined, response);

describe('MyDioException.fromDioError', () => {
  // The first and third rows share the code `ETIMEDOUT` and differ only in their message: `timeout
  // of 30000ms exceeded` must give the receive key, `connect ETIMEDOUT` the connection key. The
  // 304 row has no code at all, so the reply has to decide. Rows holding an `HttpFailure` pass
  // through `from` as well, which must keep their kind and description.
  it.each<[string, unknown, string]>([
    [
      'the client time-out',
      axiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'),
      'dio_exception.receive_timeout',
    ],
    [
      'an older time-out code',
      axiosError('timeout of 5ms exceeded', 'ECONNABORTED'),
      'dio_exception.receive_timeout',
    ],
    [
      'a connect time-out',
      axiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'),
      'dio_exception.connection_timeout',
    ],
    ['a send time-out', new HttpFailure('sendTimeout', undefined, undefined), 'dio_exception.send_timeout'],
    ['a bad certificate', axiosError('certificate has expired', 'CERT_HAS_EXPIRED'), 'dio_exception.default'],
    [
      'a 404 reply',
      axiosError('Request failed', 'ERR_BAD_REQUEST', reply(404)),
      'dio_exception.bad_response.404',
    ],
    [
      'a 503 reply',
      axiosError('Request failed', 'ERR_BAD_RESPONSE', reply(503)),
      'dio_exception.bad_response.503',
    ],
    [
      'a 304 reply, which has no code',
      axiosError('Request failed', undefined, reply(304)),
      'dio_exception.bad_response.304',
    ],
    [
      'a bad response without reply',
      new HttpFailure('badResponse', undefined, 'x'),
      'dio_exception.bad_response.default',
    ],
    ['a cancellation', new CanceledError(undefined, undefined, config), 'dio_exception.cancel'],
    ['a network error', axiosError('Network Error', 'ERR_NETWORK'), 'dio_exception.connection_error'],
    [
      'a refused connection',
      axiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'),
      'dio_exception.connection_error',
    ],
    ['an unknown host', axiosError('getaddrinfo ENOTFOUND x', 'ENOTFOUND'), 'dio_exception.connection_error'],
    [
      'an unknown failure naming a socket',
      new HttpFailure('unknown', undefined, 'SocketException: Failed host lookup'),
      'dio_exception.no_internet',
    ],
    [
      'an unknown failure without description',
      new HttpFailure('unknown', undefined, undefined),
      'dio_exception.unknown',
    ],
    [
      'too many redirects',
      axiosError('Maximum number of redirects exceeded', 'ERR_FR_TOO_MANY_REDIRECTS'),
      'dio_exception.unknown',
    ],
  ])('%s gives its key', (_name, error, key) => {
    const failure = HttpFailure.from(error);
    expect(failure).toBeDefined();
    // The `!` is needed because the `expect` above does not narrow the type.
    const exception = MyDioException.fromDioError(failure!);
    expect(exception.errorMessage).toBe(key);
    expect(String(exception)).toBe(key);
  });

  it('keeps the status of the reply that came with the failure', () => {
    // `messageKey` builds the key of a bad response from this status; if it were lost, the key
    // would end in `default`.
    expect(HttpFailure.from(axiosError('Request failed', 'ERR_BAD_REQUEST', reply(422)))?.reply?.status).toBe(
      422,
    );
  });

  it('is no HTTP failure when the error did not come from the client', () => {
    // The result is undefined and not a failure of kind `unknown`, so a caller can tell a
    // programming error from a failed request.
    expect(HttpFailure.from(new TypeError('x'))).toBeUndefined();
  });
});
