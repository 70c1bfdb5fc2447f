import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../../core/environment/environment';
import { AmplitudeHelper } from '../../../../core/util/amplitude-helper';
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

beforeEach(() => standIn.control.reset());

/** The record's fields that are set. */
const fieldsOf = (userDto: UserDto) =>
  Object.fromEntries(Object.entries(userDto).filter(([, value]) => value !== undefined));

/** A sign-in bloc over the real client and stand-in, with its own user record and analytics. */
function loginBloc() {
  const stack = buildHttpStack(standIn.url);
  const userDto = new UserDto();
  const analytics = new RecordingAnalyticsClient();
  const amplitudeHelper = new AmplitudeHelper(analytics, Environment.instance);
  const bloc = new LoginBloc(
    new LoginUseCase(stack.authRepository),
    new GetMyLearningFinishCourseUseCase(
      new MyLearningRepositoriesImpl(new MyLearningDatasource(stack.client)),
    ),
    { userDto: () => userDto, amplitudeHelper: () => amplitudeHelper },
  );
  const states: LoginState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, stack, userDto, analytics };
}

async function statesOf(events: readonly LoginEvent[], scenarios: readonly StandInScenario[] = []) {
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const run = loginBloc();
  expect(run.bloc.state).toEqual(LoginState.initial());
  for (const event of events) run.bloc.add(event);
  await run.bloc.settle();
  run.bloc.close();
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
    expect(requests).toEqual([]);
  });
});

describe('LoginBloc sign-in', () => {
  it('signs in, fills the current user, identifies the user and reports the sign-in', async () => {
    const { states, userDto, analytics, requests } = await statesOf([
      LoginEvent.validateSuccess(demo, 'demo1234', 1),
    ]);
    expect(states.map((s) => s.type)).toEqual(['LoginLoading', 'LoginFinishLoading', 'LoginRemoteSuccess']);
    const success = states[2];
    if (success?.type !== 'LoginRemoteSuccess') throw new Error('no success');
    const entity = success.loginEntity;
    expect(entity.accessToken).not.toBe('');
    expect(entity.user).toMatchObject({ id: 1001, firstName: 'Ploy', lastName: 'Srisuk', email: demo });
    expect(fieldsOf(userDto)).toEqual({
      userId: 1001,
      firstName: 'Ploy',
      email: demo,
      businessName: 'Kestrelwing Demo Co.',
      profileImage: entity.user?.profileImageUrl,
      businessLogo: entity.business?.logo,
      refreshToken: entity.refreshToken,
    });
    await vi.waitFor(() => expect(analytics.calls).toHaveLength(3));
    expect(analytics.calls.slice(0, 2)).toEqual([
      ['setUserId', demo],
      ['identify', { $set: { email: demo, id: 1001, firstname: 'Ploy', lastname: 'Srisuk' } }],
    ]);
    expect(analytics.calls[2]).toMatchObject(['logEvent', 'login', { email: demo, path: '/login' }]);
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
    expect(named.userDto.firstName).toBe('');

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
    'refuses %s with one message and leaves the user record alone',
    async (_case, email, password, businessId, scenarios) => {
      const { states, userDto, analytics } = await statesOf(
        [LoginEvent.validateSuccess(email, password, businessId)],
        scenarios,
      );
      expect(states).toEqual([
        LoginState.loading(),
        LoginState.finishLoading(),
        LoginState.remoteError(signInFailed),
      ]);
      expect(fieldsOf(userDto)).toEqual({});
      expect(analytics.calls).toEqual([]);
    },
  );
});

describe('LoginBloc verified name', () => {
  /** The verified-name query as the screen sends it, once the tokens are stored. */
  async function verifiedNameOf(email: string, scenarios: readonly StandInScenario[] = []) {
    const session = await standIn.control.session(email);
    for (const scenario of scenarios) await standIn.control.scenario(scenario);
    const { bloc, states, stack } = loginBloc();
    await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
    bloc.add(LoginEvent.getVerifiedName());
    await bloc.settle();
    return { states, requests: await standIn.control.requests() };
  }

  it.each<[string, string, StandInScenario[], LoginState]>([
    ['a verified user', demo, [], LoginState.getVerifiedNameSuccess(true)],
    ['a reply without the flag', 'noname@kestrelwing.test', [], LoginState.getVerifiedNameSuccess(false)],
    [
      'a failed query',
      demo,
      [{ method: 'GET', path: graduatePath, status: 500 }],
      LoginState.remoteError('มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง'),
    ],
  ])('%s', async (_case, email, scenarios, expected) => {
    const { states, requests } = await verifiedNameOf(email, scenarios);
    expect(states).toEqual([expected]);
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', graduatePath, {}]]);
  });
});

describe('LoginBloc text forms', () => {
  it('names events and states, and never shows the password', () => {
    expect(LoginEvent.toText(LoginEvent.validateSuccess(demo, 'secret', 1))).toBe(
      `LoginEvent.LoginValidateSuccessEvent(email: ${demo}, password: ***, businessId: 1)`,
    );
    expect(LoginEvent.toText(LoginEvent.getVerifiedName())).toBe('LoginEvent.GetVerifiedNameEvent()');
    expect(LoginState.toText(LoginState.getVerifiedNameSuccess(false))).toBe(
      'LoginState.GetVerifiedNameSuccess(isVerifiedName: false)',
    );
  });
});
