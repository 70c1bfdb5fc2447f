/*
 * Drives ConsentManagerBloc over an in-memory preference store and checks the states it shows, the
 * keys it leaves and the writes it asks for. run fills the store, sends the events one at a time,
 * lets the writes land and returns all three results in a form that is easy to compare, so most
 * cases are a table row. The rows rest on one rule: a refusal is stored as FALSE, while consent
 * removes the key, so a missing key reads as consent.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferenceHelper } from '../../../../core/util/shared-preference-helper';
import { MemoryPreferenceStore } from '../../../../platform/preferences';
import { ConsentManagerBloc } from './consent-manager-bloc';
import { ConsentManagerEvent } from './consent-manager-event';
import { ConsentManagerState } from './consent-manager-state';

/**
 * The keys are spelled out here, so renaming one in the code fails these tests instead of silently
 * losing choices already stored under the old name.
 */
const PROMOTION = 'CONSENT_PROMOTION';
const DATA = 'CONSENT_DATA';

/** A memory store that also keeps the order of the writes it was asked for. */
class RecordingStore extends MemoryPreferenceStore {
  readonly writes: string[] = [];
  override async set(key: string, value: string): Promise<void> {
    // Noted before the write itself is awaited, so the list keeps the order of the requests, not
    // of their completion.
    this.writes.push(`set ${key}=${value}`);
    await super.set(key, value);
  }
  override async remove(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    await super.remove(key);
  }
}

/** A consent screen's holder over a store holding `stored`; runs the events, returns what happened. */
async function run(stored: Record<string, string>, events: ConsentManagerEvent[]) {
  const store = new RecordingStore();
  // Filled through the map, not through set, so the starting values do not appear among the
  // recorded writes.
  for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
  const bloc = new ConsentManagerBloc(new SharedPreferenceHelper(store));
  const states: ConsentManagerState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
  // The writes are started, not awaited by the holder: let them land before looking.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return {
    states: states.map(ConsentManagerState.toText),
    stored: Object.fromEntries(store.values),
    writes: store.writes,
  };
}

/**
 * Takes promotion, data, promotion detail and data detail in that order: state(1, 0, true) means
 * promotions accepted, usage data refused and the promotion detail open.
 */
const state = (promotion: number, data: number, promotionDetail = false, dataDetail = false): string =>
  ConsentManagerState.toText(ConsentManagerState.initialState(promotion, data, promotionDetail, dataDetail));

const init = ConsentManagerEvent.initEvent();

describe('ConsentManagerBloc', () => {
  it('starts with neither choice read and both details closed', () => {
    const bloc = new ConsentManagerBloc(new SharedPreferenceHelper(new MemoryPreferenceStore()));
    // 99 is neither 1 (given) nor 0 (refused), so a choice not read yet cannot pass for an answer.
    expect(bloc.state).toEqual(ConsentManagerState.initialState(99, 99, false, false));
  });

  // The test is for non-empty text, not for the word FALSE: "no thanks" reads as 0, while an empty
  // text reads as 1, just like a missing key.
  it.each<[string, Record<string, string>, string]>([
    ['nothing stored: both given', {}, state(1, 1)],
    ['a refused promotion', { [PROMOTION]: 'FALSE' }, state(0, 1)],
    ['any other non-empty text is a refusal too', { [DATA]: 'no thanks' }, state(1, 0)],
    ['an empty text counts as given', { [PROMOTION]: '', [DATA]: 'FALSE' }, state(1, 0)],
  ])('reads the stored choices on init: %s', async (_case, stored, expected) => {
    const { states, writes } = await run(stored, [init]);
    expect(states).toEqual([expected]);
    expect(writes).toEqual([]);
  });

  // The columns are the name, the store before, the events, the states shown, the store after and
  // the writes. In the row that repeats a choice, init shows (1, 0); refusing data again and
  // accepting promotions again give equal states, which are not emitted, yet both writes are still
  // made: one state, two writes.
  it.each<
    [string, Record<string, string>, ConsentManagerEvent[], string[], Record<string, string>, string[]]
  >([
    [
      'refusing the promotions stores FALSE under its key only',
      {},
      [init, ConsentManagerEvent.changeConsentPromotionEvent(0)],
      [state(1, 1), state(0, 1)],
      { [PROMOTION]: 'FALSE' },
      [`set ${PROMOTION}=FALSE`],
    ],
    [
      'consenting again removes the key',
      { [PROMOTION]: 'FALSE', [DATA]: 'FALSE' },
      [
        init,
        ConsentManagerEvent.changeConsentPromotionEvent(1),
        ConsentManagerEvent.changeConsentDataEvent(1),
      ],
      [state(0, 0), state(1, 0), state(1, 1)],
      {},
      [`remove ${PROMOTION}`, `remove ${DATA}`],
    ],
    [
      'refusing the usage data leaves the promotions and both details alone',
      {},
      [
        init,
        ConsentManagerEvent.showConsentPromotionDetailEvent(true),
        ConsentManagerEvent.changeConsentDataEvent(0),
      ],
      [state(1, 1), state(1, 1, true), state(1, 0, true)],
      { [DATA]: 'FALSE' },
      [`set ${DATA}=FALSE`],
    ],
    [
      'choosing what is already chosen rewrites the key and shows nothing new',
      { [DATA]: 'FALSE' },
      [
        init,
        ConsentManagerEvent.changeConsentDataEvent(0),
        ConsentManagerEvent.changeConsentPromotionEvent(1),
      ],
      [state(1, 0)],
      { [DATA]: 'FALSE' },
      [`set ${DATA}=FALSE`, `remove ${PROMOTION}`],
    ],
    [
      'each read-more toggle opens and closes only its own detail, and writes nothing',
      {},
      [
        init,
        ConsentManagerEvent.showConsentDataDetailEvent(true),
        ConsentManagerEvent.showConsentPromotionDetailEvent(true),
        ConsentManagerEvent.showConsentDataDetailEvent(false),
      ],
      [state(1, 1), state(1, 1, false, true), state(1, 1, true, true), state(1, 1, true, false)],
      {},
      [],
    ],
    [
      'a new init reads the store again and closes both details',
      {},
      [
        init,
        ConsentManagerEvent.showConsentPromotionDetailEvent(true),
        ConsentManagerEvent.changeConsentPromotionEvent(0),
        init,
      ],
      [state(1, 1), state(1, 1, true), state(0, 1, true), state(0, 1)],
      { [PROMOTION]: 'FALSE' },
      [`set ${PROMOTION}=FALSE`],
    ],
  ])('%s', async (_case, stored, events, expectedStates, expectedStore, expectedWrites) => {
    const { states, stored: after, writes } = await run(stored, events);
    expect(states).toEqual(expectedStates);
    expect(after).toEqual(expectedStore);
    expect(writes).toEqual(expectedWrites);
  });

  it('keeps the choice on screen when the store refuses the write', async () => {
    const store = new MemoryPreferenceStore();
    store.set = () => Promise.reject(new Error('disk full'));
    const bloc = new ConsentManagerBloc(new SharedPreferenceHelper(store));
    const errors: unknown[] = [];
    // Replaces onError on this one instance, so the failed write is collected instead of being
    // reported.
    Object.assign(bloc, { onError: (error: unknown) => errors.push(error) });
    bloc.add(init);
    await bloc.settle();
    bloc.add(ConsentManagerEvent.changeConsentPromotionEvent(0));
    // The holder does not wait for its writes, so a turn of the timer queue is needed for the
    // rejection to reach onError.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The new choice is shown although nothing was stored, so a later init would read the old one
    // again.
    expect(bloc.state).toEqual(ConsentManagerState.initialState(0, 1, false, false));
    expect(errors).toHaveLength(1);
  });

  it('has the text forms of its events and state', () => {
    expect(ConsentManagerEvent.toText(ConsentManagerEvent.initEvent())).toBe(
      'ConsentManagerEvent.initEvent()',
    );
    expect(ConsentManagerEvent.toText(ConsentManagerEvent.changeConsentDataEvent(0))).toBe(
      'ConsentManagerEvent.changeConsentDataEvent(status: 0)',
    );
    expect(ConsentManagerEvent.toText(ConsentManagerEvent.showConsentPromotionDetailEvent(true))).toBe(
      'ConsentManagerEvent.showConsentPromotionDetailEvent(status: true)',
    );
    expect(state(99, 99)).toBe(
      'ConsentManagerState.initialState(consentPromotion: 99, consentData: 99, isShowConsentPromotionDetail: false, isShowConsentDataDetail: false)',
    );
  });
});
