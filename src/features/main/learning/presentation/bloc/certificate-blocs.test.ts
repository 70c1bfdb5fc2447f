import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceHelper } from '../../../../../core/util/shared-preference-helper';
import { MemoryPreferenceStore } from '../../../../../platform/preferences';
import { buildHttpStack } from '../../../../../test/http-stack';
import { type StandInScenario, useStandIn } from '../../../../../test/stand-in';
import { LearningRemoteDatasource } from '../../data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../../data/repositories/learning-repositories-impl';
import { GetCertificateUseCase } from '../../domain/usecases/get-certificate-use-case';
import { VerifyUserNameUseCase } from '../../domain/usecases/verify-user-name-use-case';
import { CertificateBloc } from './certificate-bloc';
import { CertificateEvent } from './certificate-event';
import { CertificateState } from './certificate-state';
import { PrepareCertificateBloc } from './prepare-certificate-bloc';
import { PrepareCertificateEvent } from './prepare-certificate-event';
import { PrepareCertificateState } from './prepare-certificate-state';

const standIn = useStandIn();

beforeEach(() => standIn.control.reset());

async function repository(baseUrl = standIn.url): Promise<LearningRepositoriesImpl> {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(baseUrl);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
}

/** A memory store that keeps the order of the writes it was asked for; may refuse one key. */
class RecordingStore extends MemoryPreferenceStore {
  readonly writes: string[] = [];
  refused: string | undefined;
  override async set(key: string, value: string): Promise<void> {
    // The attempt is noted before the refusal is checked. `writes` therefore lists what was asked
    // for, while the inherited `values` holds only what was stored.
    this.writes.push(`${key}=${value}`);
    if (key === this.refused) throw new Error(`refused ${key}`);
    await super.set(key, value);
  }
}

const verifyPath = '/learn/certificate/verify-name';
const certificatePath = '/learn/certificate/getByUser/:userId/:courseId/public';

describe('PrepareCertificateBloc', () => {
  // Events go in one at a time and each is settled before the next, so a second event meets a
  // holder that has finished the first.
  async function confirm(events: readonly PrepareCertificateEvent[], options: { baseUrl?: string } = {}) {
    const store = new RecordingStore();
    const bloc = new PrepareCertificateBloc(
      new SharedPreferenceHelper(store),
      new VerifyUserNameUseCase(await repository(options.baseUrl)),
    );
    const states: string[] = [];
    bloc.subscribe((state) => states.push(PrepareCertificateState.toText(state)));
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
    // The writes are started, not awaited by the holder: let them land before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.close();
    return { states, store, bloc };
  }

  it('sends the names as typed, not the ids, writes the three preferences in order and confirms', async () => {
    // The lone space as first name shows that nothing is trimmed or rejected on the way. The ids
    // 1001 and 101 are in the event but must be absent from the body compared below.
    const { states, store } = await confirm([PrepareCertificateEvent.verifyName(' ', 'Srisuk', 1001, 101)]);
    expect(states).toEqual([
      'PrepareCertificateState.loading()',
      'PrepareCertificateState.loadingFinish()',
      'PrepareCertificateState.verifyNamed(isVerified: true)',
    ]);
    const sent = (await standIn.control.requests()).filter((r) => r.path === verifyPath);
    // Comparing the whole list also proves that a single request was sent and that its body has no
    // further fields.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { certName: ' ', certLastName: 'Srisuk' }],
    ]);
    expect(store.writes).toEqual(['USER_FIRSTNAME= ', 'USER_LASTNAME=Srisuk', 'VERIFY_NAME=true']);
  });

  // An undefined scenario selects the run without a service, and an undefined key means that the
  // exact message is not fixed for that case.
  it.each<[string, StandInScenario | undefined, string | undefined]>([
    ['a 500 reply', { method: 'POST', path: verifyPath, status: 500 }, 'dio_exception.bad_response.500'],
    ['a 400 reply', { method: 'POST', path: verifyPath, status: 400 }, 'dio_exception.bad_response.400'],
    ['an unreadable reply', { method: 'POST', path: verifyPath, status: 200, body: '[]' }, undefined],
    ['no service at all', undefined, 'dio_exception.connection_error'],
  ])('on %s ends the loading, reports the message key and stores nothing', async (_case, scenario, key) => {
    if (scenario !== undefined) await standIn.control.scenario(scenario);
    // With no scenario the repository is pointed at a local port where no service is expected, so
    // the call fails on connecting instead of on a reply.
    const { states, store } = await confirm(
      [PrepareCertificateEvent.verifyName('Ploy', 'Srisuk', 1001, 101)],
      scenario === undefined ? { baseUrl: 'http://127.0.0.1:9' } : {},
    );
    expect(states.slice(0, 2)).toEqual([
      'PrepareCertificateState.loading()',
      'PrepareCertificateState.loadingFinish()',
    ]);
    expect(states).toHaveLength(3);
    // The pattern demands a message that is not empty, which is all that is asked of the
    // unreadable reply; the other cases are compared word for word next.
    expect(states[2]).toMatch(/^PrepareCertificateState\.error\(message: .+\)$/);
    if (key !== undefined) expect(states[2]).toBe(`PrepareCertificateState.error(message: ${key})`);
    // Attempts are recorded too, so an empty list means that no write was even tried.
    expect(store.writes).toEqual([]);
  });

  it('tries again after a failure and then confirms', async () => {
    await standIn.control.scenario({ method: 'POST', path: verifyPath, status: 503, times: 1 });
    const event = PrepareCertificateEvent.verifyName('Ploy', 'Srisuk', 1001, 101);
    // The same event object is added twice, so this also shows that a repeated request is carried
    // out again and not dropped as a duplicate.
    const { states, store } = await confirm([event, event]);
    expect(states).toEqual([
      'PrepareCertificateState.loading()',
      'PrepareCertificateState.loadingFinish()',
      'PrepareCertificateState.error(message: dio_exception.bad_response.503)',
      'PrepareCertificateState.loading()',
      'PrepareCertificateState.loadingFinish()',
      'PrepareCertificateState.verifyNamed(isVerified: true)',
    ]);
    expect(store.values.get('VERIFY_NAME')).toBe('true');
  });

  it('confirms although a preference write is refused, and still makes the other writes', async () => {
    const store = new RecordingStore();
    // This is the first of the three writes, so the two after it show that a refusal does not stop
    // the rest.
    store.refused = 'USER_FIRSTNAME';
    const bloc = new PrepareCertificateBloc(
      new SharedPreferenceHelper(store),
      new VerifyUserNameUseCase(await repository()),
    );
    const errors: unknown[] = [];
    const original = console.error;
    // `console.error` is global, so it is swapped only for this run and put back in `finally`,
    // even when the run throws.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      bloc.add(PrepareCertificateEvent.verifyName('Ploy', 'Srisuk', 1001, 101));
      await bloc.settle();
      // The refusal surfaces from a write that nobody awaits, so a timer turn has to pass while
      // the replacement is still in place.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      console.error = original;
    }
    expect(PrepareCertificateState.toText(bloc.state)).toBe(
      'PrepareCertificateState.verifyNamed(isVerified: true)',
    );
    expect(Object.fromEntries(store.values)).toEqual({ USER_LASTNAME: 'Srisuk', VERIFY_NAME: 'true' });
    // One refused write gives one report; the two that succeed print nothing.
    expect(errors).toHaveLength(1);
  });

  it('prints its events and states in their text form', () => {
    expect(PrepareCertificateEvent.toText(PrepareCertificateEvent.verifyName('A', 'B', 5, 9))).toBe(
      'PrepareCertificateEvent.verifyName(firstName: A, lastName: B, userId: 5, courseId: 9)',
    );
    expect(PrepareCertificateState.toText(PrepareCertificateState.initial())).toBe(
      'PrepareCertificateState.initial()',
    );
  });
});

describe('CertificateBloc', () => {
  async function load(userId: number, courseId: number, baseUrl?: string) {
    const bloc = new CertificateBloc(new GetCertificateUseCase(await repository(baseUrl)));
    const states: CertificateState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(CertificateEvent.getCertificate(userId, courseId));
    // Closing has to wait until the load has settled, or the final state might not reach the list.
    await bloc.settle();
    bloc.close();
    return states;
  }

  it('loads the certificate of user 1001 for course 101 by user first, then course', async () => {
    const states = await load(1001, 101);
    expect(states.map((s) => s.type)).toEqual(['loading', 'loadedCertificate']);
    const [, loaded] = states;
    // Narrows the union so that the record can be read below, and fails with a clear message if
    // the load ended otherwise.
    if (loaded?.type !== 'loadedCertificate') throw new Error('no certificate');
    expect(loaded.userCertificateModel.course?.name).toBe('Effective Meetings');
    expect(loaded.userCertificateModel.url).toBe(`${standIn.url}/fixtures/certificates/certificate.pdf`);
    const paths = (await standIn.control.requests()).map((r) => r.path);
    // The path is looked for among all logged requests. Swapped ids would give `/101/1001/` and
    // fail here.
    expect(paths).toContain('/learn/certificate/getByUser/1001/101/public');
  });

  it.each<[string, number, StandInScenario | undefined, string | RegExp]>([
    ['a course not finished', 201, undefined, 'dio_exception.bad_response.404'],
    [
      'a 500 reply',
      101,
      { method: 'GET', path: certificatePath, status: 500 },
      'dio_exception.bad_response.500',
    ],
    [
      'an unreadable reply',
      101,
      { method: 'GET', path: certificatePath, status: 200, body: '{"url":3}' },
      /url/,
    ],
  ])('on %s shows the message key or the reading error', async (_case, courseId, scenario, message) => {
    if (scenario !== undefined) await standIn.control.scenario(scenario);
    const states = await load(1001, courseId);
    expect(states.map((s) => s.type)).toEqual(['loading', 'error']);
    const error = states[1];
    if (error?.type !== 'error') throw new Error('no error');
    // `toMatch` takes both kinds of expectation: a string has to occur within the message, and a
    // pattern has to match it.
    expect(error.message).toMatch(message);
  });

  it('prints a loaded state and an error in their text form', () => {
    expect(CertificateEvent.toText(CertificateEvent.getCertificate(5, 9))).toBe(
      'CertificateEvent.getCertificate(userId: 5, courseId: 9)',
    );
    expect(CertificateState.toText(CertificateState.error('x'))).toBe('CertificateState.error(message: x)');
  });
});
