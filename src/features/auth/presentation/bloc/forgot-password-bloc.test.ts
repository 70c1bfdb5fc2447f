import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../test/http-stack';
import { useStandIn } from '../../../../test/stand-in';
import type { StandInScenario } from '../../../../test/stand-in';
import { ForgotPasswordUseCase } from '../../domain/usecases/forgot-password-use-case';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordEvent } from './forgot-password-event';
import { ForgotPasswordState } from './forgot-password-state';

const standIn = useStandIn();
const resetPath = '/cred/auth/forget-password';
const malformed = 'กรุณากรอกอีเมลให้ถูกต้อง (example@company.com)';
const unknownAddress = 'ไม่มี mail นี้ในระบบ';

beforeEach(() => standIn.control.reset());

/** The states one screen's holder emits for these events, and the reset requests the service got. */
async function run(events: readonly ForgotPasswordEvent[], scenarios: readonly StandInScenario[] = []) {
  // Scripted replies must be in place before the first event, as a send goes out as soon as its
  // handler runs.
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  const bloc = new ForgotPasswordBloc(new ForgotPasswordUseCase(stack.authRepository));
  const states: ForgotPasswordState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The starting state is checked here because the collected list begins with the first emitted
  // state.
  expect(bloc.state).toEqual(ForgotPasswordState.initialState());
  for (const event of events) {
    bloc.add(event);
    // Waits for each event before adding the next; otherwise a check added after a send could emit
    // before the reply to that send.
    await bloc.settle();
  }
  bloc.close();
  const bodies = (await standIn.control.requests()).filter((r) => r.path === resetPath).map((r) => r.body);
  return { states, bodies };
}

/**
 * The creators can be taken off the object because they do not use `this`.
 */
const { emailValidateEvent: check, sendForgotPasswordEvent: send } = ForgotPasswordEvent;

describe('ForgotPasswordBloc', () => {
  // A state equal to the current one is not emitted again: two checks of '' give one error. A
  // changed message does come through, so '' and then 'd' give two errors in a row.
  it.each<[string, ForgotPasswordEvent[], ForgotPasswordState[]]>([
    ['an empty field', [check('')], [ForgotPasswordState.emailValidateError('กรุณากรอกอีเมล')]],
    ['a malformed address', [check('demo@')], [ForgotPasswordState.emailValidateError(malformed)]],
    [
      'a trailing space',
      [check('demo@kestrelwing.test ')],
      [ForgotPasswordState.emailValidateError(malformed)],
    ],
    ['a good address', [check('demo@kestrelwing.test')], [ForgotPasswordState.emailValidateSuccess()]],
    [
      'typing on from an error to a good address',
      [check(''), check('d'), check('demo@kestrelwing.test')],
      [
        ForgotPasswordState.emailValidateError('กรุณากรอกอีเมล'),
        ForgotPasswordState.emailValidateError(malformed),
        ForgotPasswordState.emailValidateSuccess(),
      ],
    ],
    [
      'the same error twice',
      [check(''), check('')],
      [ForgotPasswordState.emailValidateError('กรุณากรอกอีเมล')],
    ],
  ])('checks the address as typed: %s, without a request', async (_case, events, expected) => {
    const { states, bodies } = await run(events);
    expect(states).toEqual(expected);
    expect(bodies).toEqual([]);
  });

  it('sends the address exactly as typed for the business service and ends in success', async () => {
    // The capitals must survive, so nothing on the way may lower-case or trim the address; the
    // bloc adds `service` itself.
    const { states, bodies } = await run([send('Demo@KestrelWing.test')]);
    expect(states).toEqual([ForgotPasswordState.successState()]);
    expect(bodies).toEqual([{ email: 'Demo@KestrelWing.test', service: 'business' }]);
  });

  it.each<[string, StandInScenario[], string, ForgotPasswordState[]]>([
    [
      'an unknown address (404)',
      [],
      'nobody@kestrelwing.test',
      [ForgotPasswordState.emailValidateError(unknownAddress)],
    ],
    ['a server error (500)', [{ method: 'POST', path: resetPath, status: 500 }], 'demo@kestrelwing.test', []],
    [
      'a refusal (401), never renewed',
      [{ method: 'POST', path: resetPath, status: 401 }],
      'demo@kestrelwing.test',
      [],
    ],
    [
      'a 200 reply without "message"',
      [{ method: 'POST', path: resetPath, status: 200, body: { status: 200 } }],
      'demo@kestrelwing.test',
      [],
    ],
  ])('answers %s', async (_case, scenarios, email, expected) => {
    const { states, bodies } = await run([send(email)], scenarios);
    expect(states).toEqual(expected);
    expect(bodies).toHaveLength(1);
    // Searches the whole request log, because `bodies` holds reset requests only and would not
    // show a token renewal.
    const renewals = (await standIn.control.requests()).filter((r) => r.path.includes('token/refresh'));
    expect(renewals).toEqual([]);
  });

  it('replaces the unknown-address message with the result of the next check', async () => {
    const { states } = await run([send('nobody@kestrelwing.test'), check('demo@kestrelwing.test')]);
    expect(states).toEqual([
      ForgotPasswordState.emailValidateError(unknownAddress),
      ForgotPasswordState.emailValidateSuccess(),
    ]);
  });

  it('sends one request per tap, also when the taps overlap', async () => {
    // The delay keeps the first request open while the second tap is added, so a bloc that dropped
    // taps during a pending request would show one request instead of two.
    await standIn.control.scenario({ method: 'POST', path: resetPath, delayMs: 200 });
    const stack = buildHttpStack(standIn.url);
    const bloc = new ForgotPasswordBloc(new ForgotPasswordUseCase(stack.authRepository));
    bloc.add(send('demo@kestrelwing.test'));
    bloc.add(send('demo@kestrelwing.test'));
    await bloc.settle();
    expect(bloc.state).toEqual(ForgotPasswordState.successState());
    expect((await standIn.control.requests()).filter((r) => r.path === resetPath)).toHaveLength(2);
  });

  it('has the text forms of its events and states', () => {
    expect(ForgotPasswordEvent.toText(send('a@b.co'))).toBe(
      'ForgotPasswordEvent.sendForgotPasswordEvent(email: a@b.co)',
    );
    expect(ForgotPasswordState.toText(ForgotPasswordState.emailValidateError('x'))).toBe(
      'ForgotPasswordState.emailValidateError(errorMessage: x)',
    );
    expect(ForgotPasswordState.toText(ForgotPasswordState.successState())).toBe(
      'ForgotPasswordState.successState()',
    );
  });
});
