import { ServerFailure } from '../error/failure';
import { Outcome } from '../error/outcome';
import { HttpFailure } from './http-failure';
import type { HttpReply } from './http-reply';
import { MyDioException } from './my-dio-exception';
import { maxProblemTextLength, shorten } from './read-problems';

const successStatuses = new Set([200, 201, 304]);

export type RepositoryCallOptions = {
  /** Also put the failed reply's body, as text, into the failure. */
  readonly withBody?: boolean;
};

/**
 * The one rule every repository applies, so that none of them throws: a 200, 201 or 304 reply
 * gives the value; any other status a failure with the reason phrase and the status; a request
 * that failed in the client a failure with its message key and the reply's status; anything
 * else (a reply that does not read, among others) a failure with the error's text.
 */
export function repositoryCall<T>(send: () => Promise<HttpReply<T>>): Promise<Outcome<T>>;
export function repositoryCall<T, V>(
  send: () => Promise<HttpReply<T>>,
  toValue: (record: T) => V,
  options?: RepositoryCallOptions,
): Promise<Outcome<V>>;
export async function repositoryCall<T, V>(
  send: () => Promise<HttpReply<T>>,
  toValue: (record: T) => V = (record) => record as unknown as V,
  options: RepositoryCallOptions = {},
): Promise<Outcome<V>> {
  try {
    const reply = await send();
    if (!successStatuses.has(reply.status)) {
      return Outcome.failure(new ServerFailure({ message: reply.statusText, statusCode: reply.status }));
    }
    return Outcome.value(toValue(reply.data));
  } catch (error) {
    const failure = HttpFailure.from(error);
    if (failure === undefined) return Outcome.failure(new ServerFailure({ message: errorText(error) }));
    return Outcome.failure(
      new ServerFailure({
        message: MyDioException.fromDioError(failure).errorMessage,
        statusCode: failure.reply?.status,
        body:
          options.withBody === true && failure.reply !== undefined ? bodyText(failure.reply.data) : undefined,
      }),
    );
  }
}

/** An error's text, kept short: a failure never carries a copy of a large reply. */
const errorText = (error: unknown): string =>
  shorten(error instanceof Error ? error.message : String(error), maxProblemTextLength);

const bodyText = (data: unknown): string =>
  typeof data === 'string' ? data : (JSON.stringify(data) ?? 'null');
