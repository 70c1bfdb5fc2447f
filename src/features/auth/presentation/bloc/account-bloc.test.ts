import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../test/http-stack';
import { useStandIn } from '../../../../test/stand-in';
import type { StandInScenario } from '../../../../test/stand-in';
import { AssignmentUserOverviewUsecase } from '../../domain/usecases/assignment-user-overview-usecase';
import { UserInfoUsecase } from '../../domain/usecases/user-info-usecase';
import { AccountBloc } from './account-bloc';
import { AccountEvent } from './account-event';
import { AccountState } from './account-state';

const standIn = useStandIn();
const overviewPath = '/learn/assignment-user/overview';

beforeEach(() => standIn.control.reset());

/** The demo user's account screen: the states emitted for one init event, and what was asked. */
async function accountOf(
  options: { scenarios?: StandInScenario[]; id?: (userId: number) => number; loads?: number } = {},
) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of options.scenarios ?? []) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const bloc = new AccountBloc(
    new UserInfoUsecase(stack.authRepository),
    new AssignmentUserOverviewUsecase(stack.authRepository),
  );
  const states: AccountState[] = [];
  // Subscribing does not deliver the current state: the tests expect a list that starts with the
  // first emitted one, so the initial state is checked separately below.
  bloc.subscribe((state) => states.push(state));
  expect(bloc.state).toEqual(AccountState.initialState());
  for (let load = 0; load < (options.loads ?? 1); load += 1) {
    bloc.add(AccountEvent.initEvent(options.id?.(session.userId) ?? session.userId));
    // Waiting here keeps two loads from overlapping, so the second result is compared with the
    // state the first one left.
    await bloc.settle();
  }
  bloc.close();
  const requests = (await standIn.control.requests()).map((r) => r.path);
  return { session, states, requests };
}

describe('AccountBloc', () => {
  it('emits the profile with the user record and the overview, asked one after the other', async () => {
    const { session, states, requests } = await accountOf();
    expect(states.map((s) => s.type)).toEqual(['profileState']);
    const [profile] = states;
    if (profile?.type !== 'profileState') throw new Error('no profile');
    expect(profile.userInfo).toMatchObject({ id: session.userId, email: 'demo@kestrelwing.test' });
    expect(profile.assignmentOverview.data).toEqual({
      amountNotStart: 2,
      amountInProgress: 1,
      amountCompleted: 4,
      amountOverDue: 1,
    });
    expect(requests).toEqual([`/cred/users/${session.userId}`, overviewPath]);
  });

  it('emits a new profile on a reload that brings equal records: records compare by identity', async () => {
    const { states } = await accountOf({ loads: 2 });
    const [first, second] = states;
    if (first?.type !== 'profileState' || second?.type !== 'profileState') throw new Error('no profiles');
    expect(states).toHaveLength(2);
    expect(second.userInfo).toEqual(first.userInfo);
    // Equal content in different objects is what makes the second state count as new; failedState
    // carries no records, so a repeat of it is dropped.
    expect(second.userInfo).not.toBe(first.userInfo);
  });

  it('emits a failure only once for two failed loads in a row', async () => {
    const { states } = await accountOf({ id: () => 999_999, loads: 2 });
    expect(states).toEqual([AccountState.failedState()]);
  });

  it.each<[string, { scenarios?: StandInScenario[]; id?: (userId: number) => number }]>([
    ['the overview answers 500', { scenarios: [{ method: 'GET', path: overviewPath, status: 500 }] }],
    ['the user record answers 404', { id: () => 999_999 }],
    [
      'the user record does not read',
      { scenarios: [{ method: 'GET', path: '/cred/users/:id', status: 200, body: { createdAt: 'soon' } }] },
    ],
  ])('fails when %s, after asking both', async (_case, options) => {
    const { states, requests } = await accountOf(options);
    expect(states).toEqual([AccountState.failedState()]);
    // The overview is still asked when the user record fails, since the holder awaits both
    // outcomes before folding them.
    expect(requests).toHaveLength(2);
    expect(requests[1]).toBe(overviewPath);
  });

  it('starts the overview only once the user record has come back', async () => {
    const { requests } = await accountOf({
      scenarios: [{ method: 'GET', path: '/cred/users/:id', delayMs: 200 }],
    });
    const log = await standIn.control.requests();
    expect(requests).toHaveLength(2);
    // With the first answer held for 200 ms, a request sent alongside it would arrive about 0 ms
    // later, and one sent after it about 200 ms later; the bound of 190 leaves 10 ms for timing
    // jitter.
    expect(Date.parse(log[1]!.at) - Date.parse(log[0]!.at)).toBeGreaterThanOrEqual(190);
  });

  it('has the text forms of its events and states', () => {
    expect(AccountEvent.toText(AccountEvent.initEvent(7))).toBe('AccountEvent.initEvent(id: 7)');
    expect(AccountState.toText(AccountState.failedState())).toBe('AccountState.failedState()');
    expect(AccountState.toText(AccountState.profileState({ id: 1 }, { status: 200 }))).toBe(
      'AccountState.profileState(userInfo: {"id":1}, assignmentOverview: {"status":200})',
    );
  });
});
