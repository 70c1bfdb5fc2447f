/*
 * Turns a classified request failure into the key of the message to show, through a private
 * constructor that leaves `fromDioError` as the way in.
 */
import type { HttpFailure } from './http-failure';

/** The message key of a failed request; nothing translates it further. */
export class MyDioException {
  private constructor(readonly errorMessage: string) {}

  static fromDioError(failure: HttpFailure): MyDioException {
    return new MyDioException(messageKey(failure));
  }

  toString(): string {
    return this.errorMessage;
  }
}

function messageKey(failure: HttpFailure): string {
  switch (failure.kind) {
    case 'connectionTimeout':
      return 'dio_exception.connection_timeout';
    case 'sendTimeout':
      return 'dio_exception.send_timeout';
    case 'receiveTimeout':
      return 'dio_exception.receive_timeout';
    case 'badResponse':
      // A 404 reply gives `dio_exception.bad_response.404`; without a reply the key ends in
      // `default`.
      return `dio_exception.bad_response.${failure.reply?.status ?? 'default'}`;
    case 'cancel':
      return 'dio_exception.cancel';
    case 'connectionError':
      return 'dio_exception.connection_error';
    case 'unknown':
      // A missing description counts as no match and gives the `unknown` key.
      return failure.description?.includes('SocketException')
        ? 'dio_exception.no_internet'
        : 'dio_exception.unknown';
    case 'badCertificate':
      return 'dio_exception.default';
  }
}
