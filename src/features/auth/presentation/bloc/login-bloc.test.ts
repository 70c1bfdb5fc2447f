import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../../core/environment/environment';
import { AmplitudeHelper } from '../../../../core/util/amplitude-helper';
import { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import { SharedPreferenceHelper } from '../../../../core/util/shared-preference-helper';
import { RefusingPreferenceStore, RefusingSecureStore } from '../../../../test/failing-stores';
import { buildHttpStack } from '../../../../test/http-stack';
import { RecordingAnalyticsClient } from '../../../../test/recording-analytics-client';
import { useStandIn } from '../../../../test/stand-in';
import type { StandInScenario } from '../../../../test/stand-in';
import { MyLearningDatasource } from '../../../main/my-learning/data/datasources/my-learning-datasource';
import { MyLearningRepositoriesImpl } from '../../../main/my-learning/data/repositories/my-learning-repositories-impl';
import { GetMyLearningFinishCourseUseCase } from '../../../main/my-learning/domain/usecases/get-my-learning-finish-course-use-case';
import { UserDto } from '../../domain/entities/user-dto';
import { LoginUseCase } from '../../domain/usecases/login-use-case';
import { LoginBloc } from './login-bloc';
import { LoginEvent } from './login-event';
import { LoginState } from './login-state';

const standIn = useStandIn();
const loginPath = '/cred/auth/business/login';
const graduatePath = '/learn/user-attend/myLearning/graduate';
const demo = 'demo@kestrelwing.test';

const emptyEmail = 'กรุณากรอกอีเมล';
const malformedEmail = 'กรุณากรอกอีเมลให้ถูกต้อง (example@company.com)';
const emptyPassword = 'กรุณากรอกรหัสผ่าน';
const signInFailed = 'อีเมลหรือรหัสผ่านของคุณไม่ถูกต้อง\nกรุณาตรวจสอบใหม่อีกครั้ง';
const tryAgain = 'มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง';

beforeEach(() => standIn.control.reset());

/** The record's fields that are set. */
const fieldsOf = (userDto: UserDto) =>
  Object.fromEntries(Object.entries(userDto).filter(([, value]) => value !== undefined));

/**
 * A sign-in bloc over the real client and stand-in, with its own user record and analytics. It
 * writes into the client's key store, so requests after the sign-in carry the stored token.
 */
function loginBloc() {
  const stack = buildHttpStack(standIn.url);
  const userDto = new UserDto();
  const analytics = new RecordingAnalyticsClient();
  const amplitudeHelper = new AmplitudeHelper(analytics, Environment.instance);
  // Writes pass through to the stack's store until a test adds a key to `refused`.
  const secureStore = new RefusingSecureStore(stack.store);
  const secureStorage = new SecureStorageHelper(secureStore);
  const preferenceStore = new RefusingPreferenceStore();
  const sharedPreferences = new SharedPreferenceHelper(preferenceStore);
  const bloc = new LoginBloc(
    new LoginUseCase(stack.authRepository),
    new GetMyLearningFinishCourseUseCase(
      new MyLearningRepositoriesImpl(new MyLearningDatasource(stack.client)),
    ),
    {
      // These are handed over as functions, each returning the one instance built above, so a test
      // can inspect the very objects the bloc wrote to.
      userDto: () => userDto,
      amplitudeHelper: () => amplitudeHelper,
      secureStorage: () => secureStorage,
      sharedPreferences: () => sharedPreferences,
    },
  );
  const states: LoginState[] = [];
  // Subscribed before any event is added, so the list holds each emission from the first on,
  // without the initial state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, stack, userDto, analytics, secureStore, preferenceStore };
}

/** The secure keys as stored now. */
const keysOf = (store: RefusingSecureStore) => Object.fromEntries(store.inner.values);

async function statesOf(events: readonly LoginEvent[], scenarios: readonly StandInScenario[] = []) {
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const run = loginBloc();
  expect(run.bloc.state).toEqual(LoginState.initial());
  // Adds the events back to back and settles once at the end, so the expected lists also fix the
  // order in which the states of several events arrive.
  for (const event of events) run.bloc.add(event);
  await run.bloc.settle();
  run.bloc.close();
  // The log is read after settling and is not filtered, so a test that compares it also catches
  // requests to unexpected paths.
  return { ...run, requests: await standIn.control.requests() };
}

describe('LoginBloc field checks', () => {
  it.each<[string, LoginEvent[], LoginState[]]>([
    ['an empty e-mail', [LoginEvent.emailValidate('')], [LoginState.emailValidateError(emptyEmail)]],
    [
      'a malformed e-mail',
      [LoginEvent.emailValidate('a@x.com')],
      [LoginState.emailValidateError(malformedEmail)],
    ],
    [
      'an e-mail with a trailing space',
      [LoginEvent.emailValidate(`${demo} `)],
      [LoginState.emailValidateError(malformedEmail)],
    ],
    ['a good e-mail', [LoginEvent.emailValidate(demo)], [LoginState.emailValidateSuccess()]],
    [
      'an empty password',
      [LoginEvent.passwordValidate('')],
      [LoginState.passwordValidateError(emptyPassword)],
    ],
    ['a password', [LoginEvent.passwordValidate(' ')], [LoginState.passwordValidateSuccess()]],
    ['the button with both empty', [LoginEvent.validate('', '')], [LoginState.validateEmpty()]],
    [
      'the button with an empty e-mail only',
      [LoginEvent.validate('', 'x')],
      [LoginState.emailValidateError(emptyEmail)],
    ],
    [
      'the button with a malformed e-mail and no password',
      [LoginEvent.validate('ab', '')],
      [LoginState.emailValidateError(malformedEmail)],
    ],
    [
      'the button with no password',
      [LoginEvent.validate(demo, '')],
      [LoginState.passwordValidateError(emptyPassword)],
    ],
    ['the button with both good', [LoginEvent.validate(demo, 'x')], [LoginState.validateSuccess()]],
    [
      'a second e-mail message of another kind',
      [LoginEvent.emailValidate('a'), LoginEvent.emailValidate('')],
      [LoginState.emailValidateError(malformedEmail), LoginState.emailValidateError(emptyEmail)],
    ],
    [
      'the same e-mail message twice',
      [LoginEvent.emailValidate('a'), LoginEvent.emailValidate('ab')],
      [LoginState.emailValidateError(malformedEmail)],
    ],
    [
      'typing a password after an e-mail error',
      [LoginEvent.emailValidate(''), LoginEvent.passwordValidate('x')],
      [LoginState.emailValidateError(emptyEmail), LoginState.passwordValidateSuccess()],
    ],
  ])('%s', async (_case, events, expected) => {
    const { states, requests } = await statesOf(events);
    expect(states).toEqual(expected);
    // Even the button with both fields good sends nothing; the sign-in request belongs to the
    // separate `validateSuccess` event.
    expect(requests).toEqual([]);
  });
});

describe('LoginBloc sign-in', () => {
  it('signs in, stores the session, fills the current user, identifies the user and reports the sign-in', async () => {
    const { states, userDto, analytics, requests, secureStore } = await statesOf([
      LoginEvent.validateSuccess(demo, 'demo1234', 1),
    ]);
    // Compares types only, because the last state carries tokens that are known only from the
    // reply. Loading ends before the result is emitted, on success as on failure.
    expect(states.map((s) => s.type)).toEqual(['LoginLoading', 'LoginFinishLoading', 'LoginRemoteSuccess']);
    const success = states[2];
    // Narrows the union so that `loginEntity` can be read; the type comparison above does not do
    // that for the compiler.
    if (success?.type !== 'LoginRemoteSuccess') throw new Error('no success');
    const entity = success.loginEntity;
    expect(entity.accessToken).not.toBe('');
    // Compares the whole store, so an extra key would fail too. The id is a number in the entity
    // but is stored as text.
    expect(keysOf(secureStore)).toEqual({
      id: '1001',
      access_token: entity.accessToken,
      refresh_token: entity.refreshToken,
    });
    expect(entity.user).toMatchObject({ id: 1001, firstName: 'Ploy', lastName: 'Srisuk', email: demo });
    // `fieldsOf` drops unset fields, so this is the full list of what a sign-in fills. The last
    // name and the access token are not among them, although the reply carries both.
    expect(fieldsOf(userDto)).toEqual({
      userId: 1001,
      firstName: 'Ploy',
      email: demo,
      businessName: 'Kestrelwing Demo Co.',
      profileImage: entity.user?.profileImageUrl,
      businessLogo: entity.business?.logo,
      refreshToken: entity.refreshToken,
    });
    // Polls for the three analytics calls, so the test does not depend on `settle` having waited
    // for them.
    await vi.waitFor(() => expect(analytics.calls).toHaveLength(3));
    // The order matters: the user id and the identity come before the login event, so the event is
    // logged for a user who is already identified.
    expect(analytics.calls.slice(0, 2)).toEqual([
      ['setUserId', demo],
      ['identify', { $set: { email: demo, id: 1001, firstname: 'Ploy', lastname: 'Srisuk' } }],
    ]);
    expect(analytics.calls[2]).toMatchObject(['logEvent', 'login', { email: demo, path: '/login' }]);
    // The log holds a single request, which shows that signing in does not run the verified-name
    // query; that needs its own event.
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', loginPath, { email: demo, password: 'demo1234', businessId: 1 }],
    ]);
  });

  it('identifies a user without names with empty texts and a reply without a user with id 0', async () => {
    const named = await statesOf([LoginEvent.validateSuccess('noname@kestrelwing.test', 'demo1234', 1)]);
    await vi.waitFor(() => expect(named.analytics.calls).toHaveLength(3));
    expect(named.analytics.calls[1]).toEqual([
      'identify',
      { $set: { email: 'noname@kestrelwing.test', id: 1002, firstname: '', lastname: '' } },
    ]);
    // A user without a name gets an empty text here, whereas a reply without a user, as below,
    // leaves the field unset.
    expect(named.userDto.firstName).toBe('');

    // The two tokens alone are enough for a successful sign-in; user and business may both be
    // absent.
    const bare = await statesOf(
      [LoginEvent.validateSuccess(demo, 'demo1234', 1)],
      [
        {
          method: 'POST',
          path: loginPath,
          status: 200,
          body: { businessAccessToken: 'a', businessRefreshToken: 'r' },
        },
      ],
    );
    expect(bare.states.at(-1)?.type).toBe('LoginRemoteSuccess');
    // With no user in the reply the id falls back to 0, stored as '0', so the key is present after
    // this sign-in as well.
    expect(keysOf(bare.secureStore)).toEqual({ id: '0', access_token: 'a', refresh_token: 'r' });
    expect(fieldsOf(bare.userDto)).toEqual({ refreshToken: 'r' });
    await vi.waitFor(() => expect(bare.analytics.calls).toHaveLength(3));
    expect(bare.analytics.calls[1]).toEqual([
      'identify',
      { $set: { email: '', id: 0, firstname: '', lastname: '' } },
    ]);
  });

  it.each<[string, string, string, number, StandInScenario[]]>([
    ['a wrong password', demo, 'wrong', 1, []],
    ['a user of another workspace', demo, 'demo1234', 2, []],
    ['a server error', demo, 'demo1234', 1, [{ method: 'POST', path: loginPath, status: 500 }]],
    [
      'a reply without tokens',
      demo,
      'demo1234',
      1,
      [{ method: 'POST', path: loginPath, status: 200, body: {} }],
    ],
  ])(
    'refuses %s with one message and leaves the user record and the store alone',
    async (_case, email, password, businessId, scenarios) => {
      const { states, userDto, analytics, secureStore } = await statesOf(
        [LoginEvent.validateSuccess(email, password, businessId)],
        scenarios,
      );
      // `finishLoading` comes before the error, so the loading state is ended on this path too.
      // The four causes share one message, and the user cannot tell them apart.
      expect(states).toEqual([
        LoginState.loading(),
        LoginState.finishLoading(),
        LoginState.remoteError(signInFailed),
      ]);
      expect(fieldsOf(userDto)).toEqual({});
      expect(analytics.calls).toEqual([]);
      expect(keysOf(secureStore)).toEqual({});
    },
  );

  it.each<[string, string]>([
    ['the user id', SecureStorageHelper.idKey],
    ['the access token', SecureStorageHelper.accessTokenKey],
    ['the refresh token', SecureStorageHelper.refreshTokenKey],
  ])(
    'stays on the form when the store refuses %s, and the next tap repeats the whole sign-in',
    async (_case, refusedKey) => {
      // Built directly rather than through `statesOf`, which closes its bloc: the second tap has
      // to reach the same bloc and the same stores.
      const { bloc, states, userDto, analytics, secureStore } = loginBloc();
      secureStore.refused.add(refusedKey);
      bloc.add(LoginEvent.validateSuccess(demo, 'demo1234', 1));
      await bloc.settle();
      // The service accepted the password and only the write failed, so the message asks to try
      // again instead of blaming the credentials.
      expect(states).toEqual([
        LoginState.loading(),
        LoginState.finishLoading(),
        LoginState.remoteError(tryAgain),
      ]);
      // Nobody counts as signed in: no user record, no analytics identity.
      expect(fieldsOf(userDto)).toEqual({});
      expect(analytics.calls).toEqual([]);
      // Only the refused key is required to be absent. Keys written before the refusal may remain,
      // so an empty store is not expected here.
      expect(keysOf(secureStore)).not.toHaveProperty(refusedKey);

      secureStore.refused.clear();
      // Repeats what a tap does: the field check first, then the sign-in itself. The check emits
      // again because the current state is the error, not an equal success.
      bloc.add(LoginEvent.validate(demo, 'demo1234'));
      bloc.add(LoginEvent.validateSuccess(demo, 'demo1234', 1));
      await bloc.settle();
      // Skips the three states of the failed attempt, which were checked above.
      expect(states.slice(3).map((s) => s.type)).toEqual([
        'LoginValidateSuccess',
        'LoginLoading',
        'LoginFinishLoading',
        'LoginRemoteSuccess',
      ]);
      // Sorted so that the comparison does not depend on the order in which the keys were written.
      expect(Object.keys(keysOf(secureStore)).sort()).toEqual(['access_token', 'id', 'refresh_token']);
      expect(userDto.userId).toBe(1001);
      const requests = await standIn.control.requests();
      // Two login requests show that the second tap asks the service again and does not reuse the
      // tokens of the first reply.
      expect(requests.map((r) => r.path)).toEqual([loginPath, loginPath]);
    },
  );
});

describe('LoginBloc verified name', () => {
  /** The verified-name query as the screen sends it, once the tokens are stored. */
  async function verifiedNameOf(
    email: string,
    { scenarios = [], refused = false }: { scenarios?: StandInScenario[]; refused?: boolean } = {},
  ) {
    const session = await standIn.control.session(email);
    for (const scenario of scenarios) await standIn.control.scenario(scenario);
    const { bloc, states, stack, preferenceStore } = loginBloc();
    if (refused) preferenceStore.refused.add(SharedPreferenceHelper.verifyNameKey);
    // Written through the stack's own storage, where the client looks for its token; the bloc
    // under test has not signed in here.
    await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
    bloc.add(LoginEvent.getVerifiedName());
    await bloc.settle();
    return { bloc, states, preferenceStore, requests: await standIn.control.requests() };
  }

  // The last column is the text expected in the preference store. Where it is left out, nothing
  // may be recorded: a failed query must not leave 'false' behind, which would read as a real
  // answer. A reply without the flag is an answer, though, and is stored as 'false'. A refused
  // write turns a good reply into an error, so success is emitted only for an answer that was
  // recorded.
  it.each<[string, string, { scenarios?: StandInScenario[]; refused?: boolean }, LoginState, string?]>([
    ['a verified user', demo, {}, LoginState.getVerifiedNameSuccess(true), 'true'],
    [
      'a reply without the flag',
      'noname@kestrelwing.test',
      {},
      LoginState.getVerifiedNameSuccess(false),
      'false',
    ],
    [
      'a failed query',
      demo,
      { scenarios: [{ method: 'GET', path: graduatePath, status: 500 }] },
      LoginState.remoteError(tryAgain),
    ],
    ['a refused write of the answer', demo, { refused: true }, LoginState.remoteError(tryAgain)],
  ])('%s', async (_case, email, options, expected, recorded) => {
    const { states, requests, preferenceStore } = await verifiedNameOf(email, options);
    expect(states).toEqual([expected]);
    // Expects exactly one request, without query parameters, so the failed query is not retried
    // either.
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', graduatePath, {}]]);
    // `get` returns undefined for an absent key, which matches the rows that leave `recorded` out.
    expect(preferenceStore.inner.values.get(SharedPreferenceHelper.verifyNameKey)).toBe(recorded);
  });

  it('after a refused write of the answer, the whole sign-in again ends with the answer recorded', async () => {
    const { bloc, states, preferenceStore } = await verifiedNameOf(demo, { refused: true });
    preferenceStore.refused.clear();
    bloc.add(LoginEvent.validateSuccess(demo, 'demo1234', 1));
    // Settles before the query is added, so that the sign-in has stored its tokens by the time the
    // query is sent.
    await bloc.settle();
    bloc.add(LoginEvent.getVerifiedName());
    await bloc.settle();
    // The list starts with the error from the refused write, because the helper returns the same
    // bloc and its states so far.
    expect(states.map((s) => s.type)).toEqual([
      'LoginRemoteError',
      'LoginLoading',
      'LoginFinishLoading',
      'LoginRemoteSuccess',
      'GetVerifiedNameSuccess',
    ]);
    expect(preferenceStore.inner.values.get(SharedPreferenceHelper.verifyNameKey)).toBe('true');
  });
});

describe('LoginBloc text forms', () => {
  it('names events and states, and never shows the password', () => {
    // The password is masked while the e-mail stays readable, so the event's text can be shown
    // without giving the password away.
    expect(LoginEvent.toText(LoginEvent.validateSuccess(demo, 'secret', 1))).toBe(
      `LoginEvent.LoginValidateSuccessEvent(email: ${demo}, password: ***, businessId: 1)`,
    );
    // An event without data still gets its empty parentheses.
    expect(LoginEvent.toText(LoginEvent.getVerifiedName())).toBe('LoginEvent.GetVerifiedNameEvent()');
    expect(LoginState.toText(LoginState.getVerifiedNameSuccess(false))).toBe(
      'LoginState.GetVerifiedNameSuccess(isVerifiedName: false)',
    );
  });
});
