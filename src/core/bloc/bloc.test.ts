import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { textForm } from './text-form';

type CounterEvent =
  | { readonly type: 'set'; readonly value: number }
  | { readonly type: 'slowSet'; readonly value: number; readonly wait: Promise<void> }
  | { readonly type: 'fail' };
type CounterState = { readonly type: 'idle' } | { readonly type: 'value'; readonly value: number };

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
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

const record = (bloc: CounterBloc): CounterState[] => {
  const seen: CounterState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
};

describe('Bloc', () => {
  it('emits each new state and drops one equal by value to the current', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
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
    expect(seen).toEqual([{ type: 'value', value: 2 }]);
    release();
    await bloc.settle();
    expect(seen.at(-1)).toEqual({ type: 'value', value: 1 });
  });

  it('ignores emits and events after close, and keeps working after a handler throws', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add({ type: 'fail' });
    bloc.add({ type: 'set', value: 3 });
    let release!: () => void;
    bloc.add({ type: 'slowSet', value: 4, wait: new Promise<void>((resolve) => (release = resolve)) });
    bloc.close();
    release();
    await bloc.settle();
    bloc.add({ type: 'set', value: 5 });
    expect(bloc.errors).toHaveLength(1);
    expect(seen).toEqual([{ type: 'value', value: 3 }]);
    expect(bloc.state).toEqual({ type: 'value', value: 3 });
  });
});

describe('textForm', () => {
  it.each([
    [{ type: 'initial' }, 'LoginState.initial()'],
    [{ type: 'error', message: 'x', code: 404 }, 'LoginState.error(message: x, code: 404)'],
    [{ type: 'loaded', item: undefined, ok: false }, 'LoginState.loaded(item: null, ok: false)'],
  ])('%j reads %s', (variant, text) => {
    expect(textForm('LoginState', variant)).toBe(text);
  });
});
