import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../test/http-stack';
import { useStandIn } from '../../test/stand-in';
import { LoginUseCase } from '../../features/auth/domain/usecases/login-use-case';
import { LoginParams } from '../../features/auth/domain/usecases/login-params';
import { AuthPaths } from './auth-paths';
import { LoggerInterceptor } from './logger-interceptor';
import type { LogRecord } from './logger-interceptor';
import { logText } from './log-text';

const standIn = useStandIn();
const password = 'demo1234';

beforeEach(() => standIn.control.reset());

describe('LoggerInterceptor', () => {
  it('writes no authorization, password or token anywhere in a sign-in, renewal and replay', async () => {
    const stack = buildHttpStack(standIn.url);
    const login = await new LoginUseCase(stack.authRepository).call({
      params: new LoginParams({ email: 'demo@kestrelwing.test', password, businessId: 1 }),
    });
    const entity = login.fold(
      (failure) => {
        throw new Error(failure.message);
      },
      (value) => value,
    );
    // The test stores the tokens itself and only then expires the access tokens, so the next call
    // is answered with 401 and the renewal has a stored refresh token to work with.
    await stack.secureStorage.writeTokens(entity.accessToken, entity.refreshToken);
    await standIn.control.expireAccessTokens();
    await stack.authRepository.getUserInfo(entity.user?.id ?? 0);
    // A failed request whose body carries the secrets as text (a replay sends it serialized).
    await standIn.control.scenario({ method: 'POST', path: AuthPaths.forgotPassword, status: 500 });
    // The body goes out as one string, so its secrets are found only if the log parses that text.
    // The 500 is expected and its rejection is swallowed, as only the log matters here.
    await stack.client
      .post(
        AuthPaths.forgotPassword,
        JSON.stringify({ email: 'x', password, refreshToken: entity.refreshToken }),
      )
      .catch(() => undefined);

    // Read after the renewal, so the list below covers the access token now in storage as well as
    // the one from the sign-in.
    const renewed = await stack.secureStorage.readAccessToken();
    const secrets = [password, entity.accessToken, entity.refreshToken, renewed ?? 'missing'];
    const text = stack.logs.map((record) => record.message).join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text.toLowerCase()).not.toContain('authorization');
    expect(text).not.toMatch(/Bearer/);

    // Every step was logged: the sign-in, the 401, the renewal, the replay and the 500.
    const requestLines = stack.logs.filter((r) => r.level === 'info').map((r) => r.message.split('?')[0]);
    // Cutting at the first `?` keeps method and address and drops query, body and headers. The
    // user request stands twice: the first try, answered with 401, and its replay after the
    // renewal.
    expect(requestLines).toEqual([
      `POST request => ${standIn.url}${AuthPaths.login}`,
      `GET request => ${standIn.url}/cred/users/1001`,
      `POST request => ${standIn.url}${AuthPaths.refreshToken}`,
      `GET request => ${standIn.url}/cred/users/1001`,
      `POST request => ${standIn.url}${AuthPaths.forgotPassword}`,
    ]);
    expect(stack.logs.filter((r) => r.level === 'error').map((r) => r.message.split('?')[0])).toEqual([
      `GET request => ${standIn.url}/cred/users/1001`,
      `POST request => ${standIn.url}${AuthPaths.forgotPassword}`,
    ]);
    // In order: sign-in, refused user request, renewal, replay, scripted 500. A failed request
    // leaves two records, its request line again at error level and its status here at debug
    // level.
    expect(stack.logs.filter((r) => r.level === 'debug').map((r) => r.message)).toEqual([
      'StatusCode: 200',
      'Error: 401, Message: Request failed with status code 401',
      'StatusCode: 200',
      'StatusCode: 200',
      'Error: 500, Message: Request failed with status code 500',
    ]);
  });

  it('lays a request out as method, address, query, body and headers', async () => {
    const stack = buildHttpStack(standIn.url);
    await stack.client
      .get('/learn/user-attend/myLearning/graduate', { params: { page: 1 } })
      .catch(() => undefined);
    // Query, body and headers follow the address, separated by `?`. The `null` in the middle is
    // the body, which a GET does not have.
    expect(stack.logs[0]).toEqual({
      level: 'info',
      message: `GET request => ${standIn.url}/learn/user-attend/myLearning/graduate?{page: 1}?null?{Accept: application/json, text/plain, */*}}`,
    });
  });

  it('masks everything named like a secret in the address, query, body and headers', async () => {
    const stack = buildHttpStack(standIn.url);
    // One distinct value for each hiding place, so a failing check tells by its text which place
    // leaked.
    const secrets = ['s-url', 's-query', 's-nested', 's-deep', 's-cookie', 's-header', 's-text'];
    await stack.client
      .post(
        '/learn/echo?SessionToken=s-url&page=2',
        {
          profile: { Password: 's-nested', name: 'Ploy' },
          devices: [{ pushKey: 's-deep', model: 'Test Phone' }],
          note: '{"client_secret": "s-text", "plain": 1}',
        },
        {
          params: { api_key: 's-query', limit: 10 },
          headers: { Cookie: 's-cookie', 'X-Api-Key': 's-header', 'X-Trace': 'trace-1' },
        },
      )
      .catch(() => undefined);
    // The first record is the request line, written before any reply arrives.
    const [line] = stack.logs.map((record) => record.message);
    for (const secret of secrets) expect(line).not.toContain(secret);
    // `plain: 1` without quotes proves that `note` was parsed as JSON and laid out as a map.
    // Masking the raw string would have left the name in its quotes.
    for (const shown of ['page=2', 'limit: 10', 'name: Ploy', 'model: Test Phone', 'plain: 1', 'trace-1'])
      expect(line).toContain(shown);
    expect(line).toContain('SessionToken=***');
    expect(line).toContain('Cookie: ***');
    expect(line).toContain('X-Api-Key: ***');
  });

  it('writes nothing outside development builds', async () => {
    const records: LogRecord[] = [];
    // `enabled` is given outright because its default follows `import.meta.env.DEV`. The handler
    // can be passed on unbound below, as it is an arrow function held in a property.
    const logger = new LoggerInterceptor({ sink: (record) => records.push(record), enabled: false });
    const stack = buildHttpStack(standIn.url);
    stack.client.interceptors.request.use(logger.onRequest);
    await stack.client.get('/cred/users/1').catch(() => undefined);
    expect(records).toEqual([]);
  });
});

describe('logText', () => {
  // The two unfinished JSON texts take the fallback: `JSON.parse` throws, so the original text is
  // masked in place, keeping its quotes and turning the number 42 into a quoted mask. `monkey` is
  // masked because the pattern finds `key` anywhere in a name. In the address row a value ends at
  // `&` or `#`, so `#top` stays.
  it.each([
    [{ email: 'a', password: 'p1' }, '{email: a, password: ***}'],
    [{ nested: { list: [{ accessToken: 't1' }, 2] } }, '{nested: {list: [{accessToken: ***}, 2]}}'],
    ['{"refreshToken":"t2","keep":"k"}', '{refreshToken: ***, keep: k}'],
    ['{"businessAccessToken": "t3", broken', '{"businessAccessToken": "***", broken'],
    ['{"X-Auth-TOKEN": 42, "Set-Cookie":"c", "ok": 1', '{"X-Auth-TOKEN": "***", "Set-Cookie":"***", "ok": 1'],
    ['email=a&password=p4&x=1', 'email=a&password=***&x=1'],
    ['/x?api_key=k5&client_secret=s5#top', '/x?api_key=***&client_secret=***#top'],
    [
      { a: { b: { c: [{ appSecret: 1, keep: 2 }] } }, AUTHORIZATION: 'x', monkey: 'm' },
      '{a: {b: {c: [{appSecret: ***, keep: 2}]}}, AUTHORIZATION: ***, monkey: ***}',
    ],
    [{ email: 'a@b.test', page: 3 }, '{email: a@b.test, page: 3}'],
    ['header Bearer abc.def', 'header Bearer ***'],
    [null, 'null'],
    [undefined, 'null'],
  ])('%j is logged as %j', (value, text) => {
    expect(logText(value)).toBe(text);
  });
});
