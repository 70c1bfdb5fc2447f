import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ServerFailure } from '../error/failure';
import { buildHttpStack } from '../../test/http-stack';
import { useStandIn } from '../../test/stand-in';
import { HttpReply } from './http-reply';
import { Items } from './items';
import { required } from './json-fields';
import { repositoryCall } from './repository-call';

const standIn = useStandIn();
const Record = z.object({ name: required.text });
const path = '/learn/probe';

beforeEach(() => standIn.control.reset());

/** The rule applied to GET `path` as the stand-in answers it, read as `Record`. */
async function probe(answer: { status: number; body?: unknown; delayMs?: number }, withBody = false) {
  await standIn.control.scenario({ method: 'GET', path, ...answer });
  // The short receive time-out lets the overdue case finish quickly; the other answers scripted
  // here carry no delay.
  const stack = buildHttpStack(standIn.url, { timeouts: { receive: 300 } });
  // The request runs inside send, and the record is read and converted under the same try, so an
  // error at any of these points comes back as a failure and not as a rejected promise.
  const outcome = await repositoryCall(
    async () => HttpReply.of(await stack.client.get(path), Record),
    (record) => record.name,
    { withBody },
  );
  // Both branches return their argument, so a test compares one result and a failure where a value
  // was due shows up in full.
  return outcome.fold<unknown>(
    (failure) => failure,
    (value) => value,
  );
}

describe('repositoryCall', () => {
  it.each([200, 201])('gives the value of a %i reply', async (status) => {
    expect(await probe({ status, body: { name: 'n' } })).toBe('n');
  });

  it.each([
    [204, 'No Content'],
    [202, 'Accepted'],
  ])('turns a %i into a failure with its reason phrase, whatever the body', async (status, phrase) => {
    // The status is checked before the data is used, so a reply without a readable record still
    // fails with its reason phrase and not with a reading problem.
    expect(await probe({ status })).toEqual(new ServerFailure({ message: phrase, statusCode: status }));
  });

  it.each([304, 404, 500])('turns a refused %i into its message key and status', async (status) => {
    // A 304 is among the success statuses of the rule, yet here the client refuses it first, so it
    // takes the same way through the catch as 404 and 500. The body stays out because withBody is
    // false.
    expect(await probe({ status, body: { message: 'x' } })).toEqual(
      new ServerFailure({ message: `dio_exception.bad_response.${status}`, statusCode: status }),
    );
  });

  it("adds the refused reply's body when asked", async () => {
    // The body arrives as a decoded object and is put into the failure as JSON text again.
    expect(await probe({ status: 400, body: { message: 'bad' } }, true)).toEqual(
      new ServerFailure({
        message: 'dio_exception.bad_response.400',
        statusCode: 400,
        body: '{"message":"bad"}',
      }),
    );
  });

  it.each([
    ['a list', [{ name: 'n' }], 'The reply is not a JSON object but a list'],
    ['a bare text', 'not json', 'The reply is not a JSON object but a text'],
    ['a number', 42, 'The reply is not a JSON object but a number'],
  ])('reports %s where an object is due with the error text, without status', async (_kind, body, text) => {
    // The reply came with 200, but the error is one of reading and not of the client, so the
    // failure has no status to carry.
    expect(await probe({ status: 200, body })).toEqual(new ServerFailure({ message: text }));
  });

  it('reports a reply of 120 000 unreadable items briefly, without status', async () => {
    const items = Array.from({ length: 120_000 }, () => 0);
    await standIn.control.scenario({ method: 'GET', path, status: 200, body: { items } });
    // This stack is built without the 300 ms receive time-out of probe, so a large reply does not
    // race a short clock.
    const client = buildHttpStack(standIn.url).client;
    const Page = Items.of(z.object({ id: required.integer }));
    const outcome = await repositoryCall(async () => HttpReply.of(await client.get(path), Page));
    // Each item is the number 0 where an object is due: 120 000 problems, the first one named and
    // 119 999 counted.
    expect(
      outcome.fold<unknown>(
        (f) => f,
        (v) => v,
      ),
    ).toEqual(
      new ServerFailure({
        message: 'Invalid input: expected object, received number at items[0] (and 119999 more problems)',
      }),
    );
  });

  it('reports a record that does not read with the error text and no status', async () => {
    const failure = await probe({ status: 200, body: { name: 3 } });
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ statusCode: undefined, body: undefined });
    expect((failure as ServerFailure).message).toBe(
      'Invalid input: expected string, received number at name',
    );
  });

  it('keeps the text of any other error short', async () => {
    await standIn.control.scenario({ method: 'GET', path, status: 200, body: { name: 'n' } });
    const client = buildHttpStack(standIn.url).client;
    const outcome = await repositoryCall(
      async () => HttpReply.of(await client.get(path), Record),
      (record) => {
        // toValue runs inside the same try as the request, so an error thrown by a repository's
        // conversion becomes a failure too.
        throw new Error(record.name.repeat(1_000_000));
      },
    );
    const message = outcome.fold(
      (failure) => failure.message,
      () => '',
    );
    // The million characters are cut to 299 plus the ellipsis, which is the 300 of
    // maxProblemTextLength.
    expect(message).toBe(`${'n'.repeat(299)}…`);
  });

  it('reports an empty body with the error text', async () => {
    expect(await probe({ status: 200, body: '' })).toEqual(
      new ServerFailure({ message: 'The reply has no body' }),
    );
  });

  it('turns an overdue reply into a receive time-out', async () => {
    // The answer is held for 1 000 ms against a limit of 300 ms. No reply came, so the failure has
    // a message key but no status.
    expect(await probe({ status: 200, body: { name: 'n' }, delayMs: 1_000 })).toEqual(
      new ServerFailure({ message: 'dio_exception.receive_timeout' }),
    );
  });

  it('turns a refused connection into a connection error', async () => {
    // A loopback port on which nothing is expected to listen, so the connection is refused without
    // waiting for a time-out.
    const stack = buildHttpStack('http://127.0.0.1:9');
    const outcome = await repositoryCall(async () => HttpReply.of(await stack.client.get(path), Record));
    expect(
      outcome.fold<unknown>(
        (f) => f,
        (v) => v,
      ),
    ).toEqual(new ServerFailure({ message: 'dio_exception.connection_error' }));
  });
});
