/*
 * Checks the event-driven state holder through small subclasses whose handlers emit at once, wait
 * on a promise or throw. Each test adds events, opens the promises in a chosen order, awaits
 * `settle()` and compares the recorded states and errors. The first groups cover equal states,
 * closing and delivery to several listeners; the next runs one scenario under each event policy.
 * The last group checks the text form of state variants.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type EventPolicy } from './bloc';
import { textForm } from './text-form';

type CounterEvent =
  | { readonly type: 'set'; readonly value: number }
  | { readonly type: 'slowSet'; readonly value: number; readonly wait: Promise<void> }
  | { readonly type: 'fail' };
type CounterState = { readonly type: 'idle' } | { readonly type: 'value'; readonly value: number };

/**
 * `set` emits synchronously, `slowSet` emits only after the promise carried by its event resolves,
 * and `fail` throws before returning a promise. Together they reach the synchronous, asynchronous
 * and throwing paths of a handler run.
 */
class CounterBloc extends Bloc<CounterEvent, CounterState> {
  errors: unknown[] = [];
  constructor() {
    super({ type: 'idle' });
    this.on('set', (event, emit) => emit({ type: 'value', value: event.value }));
    this.on('slowSet', async (event, emit) => {
      await event.wait;
      emit({ type: 'value', value: event.value });
    });
    this.on('fail', () => {
      throw new Error('boom');
    });
  }
  /**
   * Collects faults instead of printing them, so a test can count them.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Subscribing does not replay the current state, so the initial `idle` is never in the returned
 * array. The array keeps filling as later states arrive.
 */
const record = (bloc: CounterBloc): CounterState[] => {
  const seen: CounterState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
};

describe('Bloc', () => {
  it('emits each new state and drops one equal by value to the current', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    // Only the current state is compared: the second 1 and the second 2 are dropped, but the last
    // 1 follows a 2 and is emitted again.
    for (const value of [1, 1, 2, 2, 1]) bloc.add({ type: 'set', value });
    await bloc.settle();
    expect(seen).toEqual([
      { type: 'value', value: 1 },
      { type: 'value', value: 2 },
      { type: 'value', value: 1 },
    ]);
  });

  it('runs a later event while an earlier handler is still waiting', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    let release!: () => void;
    bloc.add({ type: 'slowSet', value: 1, wait: new Promise<void>((resolve) => (release = resolve)) });
    bloc.add({ type: 'set', value: 2 });
    // Checked before any await: `set` has already run to its end inside `add`, while `slowSet` is
    // still held.
    expect(seen).toEqual([{ type: 'value', value: 2 }]);
    release();
    await bloc.settle();
    // Under the default policy the older event finishes last, so its 1 replaces the newer 2.
    expect(seen.at(-1)).toEqual({ type: 'value', value: 1 });
  });

  it('ignores emits and events after close, and keeps working after a handler throws', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add({ type: 'fail' });
    bloc.add({ type: 'set', value: 3 });
    let release!: () => void;
    bloc.add({ type: 'slowSet', value: 4, wait: new Promise<void>((resolve) => (release = resolve)) });
    // Value 4 is still waiting here. Its handler resumes after the close and its emit is ignored,
    // while value 5 is dropped by `add` itself; the state therefore stays at 3.
    bloc.close();
    release();
    await bloc.settle();
    bloc.add({ type: 'set', value: 5 });
    expect(bloc.errors).toHaveLength(1);
    expect(seen).toEqual([{ type: 'value', value: 3 }]);
    expect(bloc.state).toEqual({ type: 'value', value: 3 });
  });
});

describe('Bloc delivery', () => {
  it('tells every listener of every state in emit order, also when a listener adds an event', () => {
    const bloc = new CounterBloc();
    const first: CounterState[] = [];
    const second: CounterState[] = [];
    bloc.subscribe((state) => {
      first.push(state);
      // Adds an event in the middle of a delivery. State 2 must wait until the other listeners
      // have received 1, otherwise the third listener would see 2 before 1.
      if (state.type === 'value' && state.value === 1) bloc.add({ type: 'set', value: 2 });
    });
    bloc.subscribe((state) => {
      second.push(state);
      // The fault on state 2 is reported once and must not keep that state from the third
      // listener, nor state 3 from this one.
      if (state.type === 'value' && state.value === 2) throw new Error('listener fault');
    });
    const third = record(bloc);
    bloc.add({ type: 'set', value: 1 });
    bloc.add({ type: 'set', value: 3 });
    const expected = [1, 2, 3].map((value) => ({ type: 'value', value }));
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(third).toEqual(expected);
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state).toEqual({ type: 'value', value: 3 });
  });

  it('skips a listener that unsubscribed while an earlier one was being told', () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    // A placeholder, because the first listener has to be subscribed before the second one's
    // unsubscribe function exists. When state 1 is delivered, the first listener removes the
    // second, which must then be passed over in the same round.
    let unsubscribeLater = (): void => {};
    bloc.subscribe(() => unsubscribeLater());
    unsubscribeLater = bloc.subscribe((state) => seen.push(state));
    bloc.add({ type: 'set', value: 1 });
    expect(seen).toEqual([]);
  });
});

type WorkEvent = { readonly type: 'work'; readonly id: number; readonly gate: Promise<void> };
type WorkState = { readonly type: 'idle' } | { readonly type: 'done'; readonly id: number };

/** One event kind under the given policy; each handler waits for its event's gate, then emits. */
class WorkBloc extends Bloc<WorkEvent, WorkState> {
  readonly started: number[] = [];
  readonly cleanedUp: number[] = [];
  readonly overtaken: number[] = [];
  constructor(policy?: EventPolicy) {
    super({ type: 'idle' });
    this.on(
      'work',
      async (event, emit) => {
        // Recorded before the first await, so `started` is already up to date when `add` returns.
        this.started.push(event.id);
        try {
          await event.gate;
          // An overtaken handler is not interrupted: it resumes when its gate opens, finds its
          // emitter inactive, and its emit below has no effect.
          if (!emit.isActive) this.overtaken.push(event.id);
          if (emit.signal.aborted !== !emit.isActive) throw new Error('signal and isActive disagree');
          emit({ type: 'done', id: event.id });
        } finally {
          this.cleanedUp.push(event.id);
        }
      },
      policy,
    );
  }
  /**
   * Rethrowing rejects the tracked run, so a `settle()` awaiting it rejects and the test fails on
   * an unexpected fault.
   */
  protected override onError(error: unknown): void {
    throw error;
  }
}

/**
 * The promise executor runs synchronously, so `open` is assigned before it is returned.
 */
function gate(): { readonly promise: Promise<void>; readonly open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('Bloc event policies', () => {
  // Events 1 and 2 arrive while 1 waits; 2 is released first, then 1; event 3 comes after both.
  it.each<{
    title: string;
    policy: EventPolicy | undefined;
    /**
     * Ids whose handlers began before either gate was opened.
     */
    startedAtOnce: number[];
    emitted: number[];
    cleanedUp: number[];
    overtaken: number[];
  }>([
    {
      title: 'by default all at once',
      policy: undefined,
      startedAtOnce: [1, 2],
      emitted: [2, 1, 3],
      cleanedUp: [2, 1, 3],
      overtaken: [],
    },
    {
      title: 'concurrent: all at once',
      policy: 'concurrent',
      startedAtOnce: [1, 2],
      emitted: [2, 1, 3],
      cleanedUp: [2, 1, 3],
      overtaken: [],
    },
    {
      title: 'sequential: one at a time in arrival order',
      policy: 'sequential',
      startedAtOnce: [1],
      emitted: [1, 2, 3],
      cleanedUp: [1, 2, 3],
      overtaken: [],
    },
    {
      title: 'droppable: ignored while one runs',
      policy: 'droppable',
      startedAtOnce: [1],
      emitted: [1, 3],
      cleanedUp: [1, 3],
      overtaken: [],
    },
    {
      title: "restartable: the newer one wins, the older one's clean-up still runs",
      policy: 'restartable',
      startedAtOnce: [1, 2],
      emitted: [2, 3],
      cleanedUp: [2, 1, 3],
      overtaken: [1],
    },
  ])('$title', async ({ policy, startedAtOnce, emitted, cleanedUp, overtaken }) => {
    const bloc = new WorkBloc(policy);
    const seen: WorkState[] = [];
    bloc.subscribe((state) => seen.push(state));
    const [first, second] = [gate(), gate()];
    bloc.add({ type: 'work', id: 1, gate: first.promise });
    bloc.add({ type: 'work', id: 2, gate: second.promise });
    expect(bloc.started).toEqual(startedAtOnce);
    second.open();
    // Yields one microtask turn, so event 2's handler, if it is running, resumes and emits before
    // gate 1 opens. Under `sequential`, event 2 has not started yet and later finds its gate
    // already open.
    await Promise.resolve();
    first.open();
    await bloc.settle();
    // Added once nothing is running, so even `droppable` accepts it.
    bloc.add({ type: 'work', id: 3, gate: Promise.resolve() });
    await bloc.settle();
    expect(seen).toEqual(emitted.map((id) => ({ type: 'done', id })));
    expect(bloc.cleanedUp).toEqual(cleanedUp);
    expect(bloc.overtaken).toEqual(overtaken);
  });

  it('keeps a sequential queue going past a failing handler, and empties it on close', async () => {
    const bloc = new CounterSequence();
    bloc.add({ type: 'step', fail: false });
    bloc.add({ type: 'step', fail: true });
    bloc.add({ type: 'step', fail: false });
    await bloc.settle();
    // The failing second event has its step recorded before it throws, and the third shows that
    // the queue moved on.
    expect(bloc.steps).toEqual([1, 2, 3]);
    expect(bloc.errors).toHaveLength(1);

    bloc.add({ type: 'step', fail: false });
    bloc.add({ type: 'step', fail: false });
    // The fourth event started inside `add` and recorded its step; the fifth is only queued, and
    // closing discards it. The fourth handler then resumes and reads an inactive emitter.
    bloc.close();
    await bloc.settle();
    expect(bloc.steps).toEqual([1, 2, 3, 4]);
    expect(bloc.lastEmitterActive).toBe(false);
  });
});

type StepEvent = { readonly type: 'step'; readonly fail: boolean };

/**
 * A step is recorded when its handler starts, so `steps` counts started events, including failing
 * ones. The await that follows keeps each handler running long enough for later events to queue.
 */
class CounterSequence extends Bloc<StepEvent, number> {
  readonly steps: number[] = [];
  readonly errors: unknown[] = [];
  lastEmitterActive = true;
  constructor() {
    super(0);
    this.on(
      'step',
      async (event, emit) => {
        this.steps.push(this.steps.length + 1);
        await Promise.resolve();
        this.lastEmitterActive = emit.isActive;
        if (event.fail) throw new Error('step failed');
        emit(this.steps.length);
      },
      'sequential',
    );
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

// A variant without fields keeps empty parentheses, fields appear in their own order with strings
// unquoted, and undefined reads as `null`.
describe('textForm', () => {
  it.each([
    [{ type: 'initial' }, 'LoginState.initial()'],
    [{ type: 'error', message: 'x', code: 404 }, 'LoginState.error(message: x, code: 404)'],
    [{ type: 'loaded', item: undefined, ok: false }, 'LoginState.loaded(item: null, ok: false)'],
  ])('%j reads %s', (variant, text) => {
    expect(textForm('LoginState', variant)).toBe(text);
  });
});
