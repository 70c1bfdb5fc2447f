import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../../core/environment/environment';
import { AmplitudeHelper } from '../../../../core/util/amplitude-helper';
import { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import { MemorySecureStore } from '../../../../platform/secure-store';
import { buildHttpStack } from '../../../../test/http-stack';
import { RecordingAnalyticsClient } from '../../../../test/recording-analytics-client';
import { useStandIn } from '../../../../test/stand-in';
import type { StandInScenario, StandInSession } from '../../../../test/stand-in';
import { MyLearningDatasource } from '../../../main/my-learning/data/datasources/my-learning-datasource';
import { MyLearningRepositoriesImpl } from '../../../main/my-learning/data/repositories/my-learning-repositories-impl';
import { GetMyLearningFinishCourseUseCase } from '../../../main/my-learning/domain/usecases/get-my-learning-finish-course-use-case';
import { SlugThemeRemoteDataSource } from '../../../slug/data/datasources/slug-theme-remote-data-source';
import { ThemeSwatches } from '../../../slug/data/models/theme-swatches';
import { SlugThemeRepositoriesImpl } from '../../../slug/data/repositories/slug-theme-repositories-impl';
import { SlugThemeEntity } from '../../../slug/domain/entities/slug-theme-entity';
import { GetThemeBySlugUseCase } from '../../../slug/domain/usecases/get-theme-by-slug-use-case';
import { UserDto } from '../../domain/entities/user-dto';
import { RefreshTokenUseCase } from '../../domain/usecases/refresh-token-use-case';
import { UserInfoUsecase } from '../../domain/usecases/user-info-usecase';
import { AutoLoginBloc } from './auto-login-bloc';
import { AutoLoginEvent } from './auto-login-event';
import { AutoLoginState } from './auto-login-state';

const standIn = useStandIn();
const renewalPath = '/cred/auth/business-token/refresh';
const graduatePath = '/learn/user-attend/myLearning/graduate';
const themePath = (slug: string) => `/cred/business/getBusinessTheme/slug/${slug}`;

beforeEach(() => standIn.control.reset());

/** What the secure store holds before the start: each key written only when given. */
type Stored = { accessToken?: string; refreshToken?: string; id?: string; slug?: string };

/**
 * The store holds text, so the numeric id is written as its decimal digits, which the holder
 * parses back.
 */
const storedSession = (session: StandInSession): Stored => ({
  accessToken: session.accessToken,
  refreshToken: session.refreshToken,
  id: String(session.userId),
  slug: session.slug,
});

/** One start of the app: the holder over the real client and stand-in, given what is stored. */
async function start(stored: Stored, options: { scenarios?: StandInScenario[]; baseUrl?: string } = {}) {
  for (const scenario of options.scenarios ?? []) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(options.baseUrl ?? standIn.url);
  const keys: [string, string | undefined][] = [
    [SecureStorageHelper.accessTokenKey, stored.accessToken],
    [SecureStorageHelper.refreshTokenKey, stored.refreshToken],
    [SecureStorageHelper.idKey, stored.id],
    [SecureStorageHelper.slugKey, stored.slug],
  ];
  // An undefined value leaves its key out, while an empty string is written, so "no id is stored"
  // and "the id is empty" stay two different cases.
  for (const [key, value] of keys) if (value !== undefined) stack.store.values.set(key, value);
  // A copy is needed: the store's map is live, and comparing it with itself later would pass
  // whatever had been written.
  const storedBefore = new Map(stack.store.values);

  const userDto = new UserDto();
  const analytics = new RecordingAnalyticsClient();
  const amplitudeHelper = new AmplitudeHelper(analytics, Environment.instance);
  const myLearning = new MyLearningRepositoriesImpl(new MyLearningDatasource(stack.client));
  const slugThemes = new SlugThemeRepositoriesImpl(new SlugThemeRemoteDataSource(stack.client));
  // The last argument replaces the registry's services. Its userDto function returns the same
  // object on each call, so the record the holder fills is the one start gives back to the test.
  const bloc = new AutoLoginBloc(
    new GetMyLearningFinishCourseUseCase(myLearning),
    new GetThemeBySlugUseCase(slugThemes),
    new RefreshTokenUseCase(stack.authRepository),
    stack.secureStorage,
    new UserInfoUsecase(stack.authRepository),
    { userDto: () => userDto, amplitudeHelper: () => amplitudeHelper },
  );
  const states: AutoLoginState[] = [];
  bloc.subscribe((state) => states.push(state));
  expect(bloc.state).toEqual(AutoLoginState.initial());
  bloc.add(AutoLoginEvent.autoLoginRequested());
  await bloc.settle();
  bloc.close();
  // The analytics report runs in the background: let it finish.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const log = await standIn.control.requests();
  return {
    states,
    log,
    requests: log.map((r) => `${r.method} ${r.path}`),
    stack,
    storedBefore,
    userDto,
    analytics,
  };
}

const demo = () => standIn.control.session('demo@kestrelwing.test');

describe('AutoLoginBloc', () => {
  it('signs the demo user in again: three requests at once, then the graduate query without fields', async () => {
    const session = await demo();
    // The renewal is held back: the user record and the theme must not wait for it.
    const { states, log, stack, storedBefore, userDto, analytics } = await start(storedSession(session), {
      scenarios: [{ method: 'POST', path: renewalPath, delayMs: 300 }],
    });

    expect(states.map((s) => s.type)).toEqual(['loading', 'success']);
    const success = states[1];
    // The throw narrows the union for the compiler; without it the fields that belong to success
    // could not be read.
    if (success?.type !== 'success') throw new Error('no success');
    expect(success.isVerifiedName).toBe(true);
    expect(success.theme.slug).toBe('demo');
    expect(success.theme.theme.equals(ThemeSwatches.get('blue'))).toBe(true);
    expect(success.accessToken).not.toBe('');
    expect(success.accessToken).not.toBe(session.accessToken);

    // The three requests leave together, so their order of arrival is not fixed; both lists are
    // sorted before they are compared.
    const firstThree = log.slice(0, 3);
    expect(firstThree.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
      [`GET ${themePath('demo')}`, `GET /cred/users/${session.userId}`, `POST ${renewalPath}`].sort(),
    );
    const arrivals = firstThree.map((r) => Date.parse(r.at));
    // The renewal's answer is held for 300 ms. Had the user record or the theme waited for it, the
    // arrivals would lie at least 300 ms apart; sent together, they stay well under 200.
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(200);
    expect(firstThree.find((r) => r.path === renewalPath)?.body).toEqual({
      refreshToken: session.refreshToken,
    });
    expect(log).toHaveLength(4);
    expect(log[3]).toMatchObject({ method: 'GET', path: graduatePath, query: {} });
    // Sent after the renewal answered, yet with the stored token: the screen stores the new one.
    expect(log[3]?.headers['authorization']).toBe(`Bearer ${session.accessToken}`);

    expect(stack.store.values).toEqual(storedBefore);
    // The record mixes three sources: the user reply gives the id, first name, email and image,
    // the theme reply gives the slug as businessName and the logo, and refreshToken is the one
    // read from the store.
    expect(userDto).toEqual({
      userId: session.userId,
      firstName: 'Ploy',
      email: 'demo@kestrelwing.test',
      businessName: 'demo',
      profileImage: expect.stringMatching(/demo-user\.svg$/),
      businessLogo: expect.stringMatching(/logos\/demo\.svg$/),
      refreshToken: session.refreshToken,
    });
    // The order matters as well as the content: the user id is set before the properties, and both
    // before the login event.
    expect(analytics.calls.map((call) => call[0])).toEqual(['setUserId', 'identify', 'logEvent']);
    expect(analytics.calls[0]).toEqual(['setUserId', 'demo@kestrelwing.test']);
    expect(analytics.calls[1]).toEqual([
      'identify',
      { $set: { email: 'demo@kestrelwing.test', id: session.userId, firstname: 'Ploy', lastname: 'Srisuk' } },
    ]);
    expect(analytics.calls[2]).toMatchObject([
      'logEvent',
      'login',
      { email: 'demo@kestrelwing.test', path: '/login' },
    ]);
  });

  it('reads a graduate reply without the flag as not verified, and a user without names as empty names', async () => {
    const session = await standIn.control.session('noname@kestrelwing.test');
    const { states, userDto, analytics } = await start(storedSession(session));
    // The holder turns a missing flag into false, so a reply that says nothing never counts as a
    // verified name.
    expect(states[1]).toMatchObject({ type: 'success', isVerifiedName: false });
    // The same missing name is treated in two ways: it stays undefined in the current-user record,
    // but goes to analytics as an empty string.
    expect(userDto.firstName).toBeUndefined();
    expect(userDto.businessName).toBe('demo');
    expect(analytics.calls[1]).toEqual([
      'identify',
      { $set: { email: 'noname@kestrelwing.test', id: session.userId, firstname: '', lastname: '' } },
    ]);
  });

  it('renews and replays a user record refused for an expired access token, and still succeeds', async () => {
    const session = await demo();
    await standIn.control.expireAccessTokens();
    const { states, requests } = await start(storedSession(session));
    expect(states.map((s) => s.type)).toEqual(['loading', 'success']);
    // The path appears twice because the first call is refused for its expired token and then sent
    // again by the client. The holder sees one successful outcome and knows nothing of the replay.
    expect(requests.filter((r) => r === `GET /cred/users/${session.userId}`)).toHaveLength(2);
  });

  // Two checks share this table. With a key missing, the holder's own fallbacks ('0' for the id,
  // an empty text for the others) would let it go on, so checkCanLogin has to stop those cases.
  // "abc" and "12.5" are stopped by the whole-number pattern: cutting "12.5" down to 12 would ask
  // for a different user's record.
  it.each<[string, (session: StandInSession) => Stored]>([
    ['nothing is stored', () => ({})],
    ['no id is stored', (s) => ({ ...storedSession(s), id: undefined })],
    ['no slug is stored', (s) => ({ ...storedSession(s), slug: undefined })],
    ['no refresh token is stored', (s) => ({ ...storedSession(s), refreshToken: undefined })],
    ['the id is "abc"', (s) => ({ ...storedSession(s), id: 'abc' })],
    ['the id is "12.5"', (s) => ({ ...storedSession(s), id: '12.5' })],
    ['the id is empty', (s) => ({ ...storedSession(s), id: '' })],
  ])('fails without any request when %s', async (_case, stored) => {
    const { states, requests, stack, storedBefore, userDto } = await start(stored(await demo()));
    expect(states).toEqual([AutoLoginState.loading(), AutoLoginState.failure()]);
    expect(requests).toEqual([]);
    expect(stack.store.values).toEqual(storedBefore);
    // A start that stops this early must leave the shared record as it was created, with no field
    // filled.
    expect(userDto).toEqual(new UserDto());
  });

  it.each<[string, (session: StandInSession) => { stored?: Stored; scenarios?: StandInScenario[] }]>([
    [
      'the renewal is refused (401)',
      () => ({ scenarios: [{ method: 'POST', path: renewalPath, status: 401 }] }),
    ],
    ['the renewal fails (500)', () => ({ scenarios: [{ method: 'POST', path: renewalPath, status: 500 }] })],
    [
      'the user is missing (404)',
      () => ({ scenarios: [{ method: 'GET', path: '/cred/users/:id', status: 404 }] }),
    ],
    ['the workspace is missing', (s) => ({ stored: { ...storedSession(s), slug: 'nosuch' } })],
  ])('fails after the three requests, storing nothing, when %s', async (_case, setup) => {
    const session = await demo();
    const { stored, scenarios } = setup(session);
    const { states, requests, stack, storedBefore, userDto } = await start(stored ?? storedSession(session), {
      scenarios: scenarios ?? [],
    });
    expect(states).toEqual([AutoLoginState.loading(), AutoLoginState.failure()]);
    // The three are sent together, so one failing does not hold back the others. Exactly three
    // also means that a renewal refused with 401 is not itself renewed and sent again.
    expect(requests).toHaveLength(3);
    expect(requests).not.toContain(`GET ${graduatePath}`);
    expect(stack.store.values).toEqual(storedBefore);
    // The record is filled only after all three outcomes have been checked, so one failure leaves
    // it without even a user id.
    expect(userDto.userId).toBeUndefined();
  });

  it('fails without a network, keeping the stored keys', async () => {
    const session = await demo();
    // Port 9 on loopback: nothing listens, the connection is refused.
    const { states, stack, storedBefore } = await start(storedSession(session), {
      baseUrl: 'http://127.0.0.1:9',
    });
    expect(states).toEqual([AutoLoginState.loading(), AutoLoginState.failure()]);
    expect(stack.store.values).toEqual(storedBefore);
  });

  it('fails when the graduate query fails, with the current-user record already filled', async () => {
    const session = await demo();
    const { states, requests, userDto, analytics } = await start(storedSession(session), {
      scenarios: [{ method: 'GET', path: graduatePath, status: 500 }],
    });
    expect(states).toEqual([AutoLoginState.loading(), AutoLoginState.failure()]);
    expect(requests).toHaveLength(4);
    // The record is filled before the graduate query is sent and is not rolled back when that
    // query fails. Code that reads it must therefore not take a filled record as proof of a
    // completed sign-in. Analytics is reported only on success, so it stays empty.
    expect(userDto).toMatchObject({ userId: session.userId, businessName: 'demo' });
    expect(analytics.calls).toEqual([]);
  });

  it('fails, rather than hanging on the splash screen, when the secure store cannot be read', async () => {
    // Any read from this store rejects, which happens before the first request. The error leaves
    // autoLogin as an exception rather than an outcome, so only the catch in the event handler can
    // turn it into a failure state.
    const broken = new (class extends MemorySecureStore {
      override async read(): Promise<string | undefined> {
        throw new Error('keystore unavailable');
      }
    })();
    const stack = buildHttpStack(standIn.url);
    const bloc = new AutoLoginBloc(
      new GetMyLearningFinishCourseUseCase(
        new MyLearningRepositoriesImpl(new MyLearningDatasource(stack.client)),
      ),
      new GetThemeBySlugUseCase(new SlugThemeRepositoriesImpl(new SlugThemeRemoteDataSource(stack.client))),
      new RefreshTokenUseCase(stack.authRepository),
      new SecureStorageHelper(broken),
      new UserInfoUsecase(stack.authRepository),
      {
        // Neither service is reached in this test; they are passed so that the holder does not
        // fall back to the registry.
        userDto: () => new UserDto(),
        amplitudeHelper: () => new AmplitudeHelper(new RecordingAnalyticsClient(), Environment.instance),
      },
    );
    const quiet = console.error;
    // Muted while the holder passes the caught error to onError. The finally block restores it
    // even if settle rejects, so later tests keep their console.
    console.error = () => undefined;
    try {
      bloc.add(AutoLoginEvent.autoLoginRequested());
      await bloc.settle();
    } finally {
      console.error = quiet;
    }
    expect(bloc.state).toEqual(AutoLoginState.failure());
  });

  it('has the text forms of its event and states, without the token', () => {
    const theme = new SlugThemeEntity({
      id: 11,
      businessId: 1,
      slug: 'demo',
      theme: ThemeSwatches.get('blue')!,
    });
    expect(AutoLoginEvent.toText(AutoLoginEvent.autoLoginRequested())).toBe(
      'AutoLoginEvent.autoLoginRequested()',
    );
    expect(AutoLoginState.toText(AutoLoginState.failure())).toBe('AutoLoginState.failure()');
    const text = AutoLoginState.toText(AutoLoginState.success(theme, 'secret-token', true));
    // The theme's remaining fields are left open by the wildcard, while both ends are anchored, so
    // an extra field after isVerifiedName would fail the match.
    expect(text).toMatch(
      /^AutoLoginState\.success\(theme: SlugThemeEntity\(id: 11, .*\), accessToken: \*\*\*, isVerifiedName: true\)$/,
    );
    // Covers the part the wildcard lets through: the token must not show up inside the theme's
    // text either.
    expect(text).not.toContain('secret-token');
  });
});
