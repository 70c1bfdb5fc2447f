import { valueEquals } from './value-equals';

type Variant = { readonly type: string };
type Listener<State> = (state: State) => void;

/**
 * How the events of one kind are handled when another of the same kind arrives:
 * - `concurrent`: every event starts its handler at once, earlier ones may still be running;
 * - `sequential`: one at a time, in arrival order;
 * - `droppable`: an event that arrives while one of its kind is running is ignored;
 * - `restartable`: a newer event starts at once and makes the older handler's emitter inert.
 */
export type EventPolicy = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

/** What a handler emits its states with. */
export type Emitter<State> = {
  (state: State): void;
  /**
   * False once the holder is closed or, under `restartable`, a newer event of the kind has
   * started: from then on this emitter ignores its states, and the handler should stop its work.
   */
  readonly isActive: boolean;
  /** Whether the holder is closed. */
  readonly isClosed: boolean;
  /** Aborted when `isActive` turns false; hand it to work that can stop early. */
  readonly signal: AbortSignal;
};

type Handler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

type Registration<Event, State> = {
  readonly handler: Handler<Event, State>;
  readonly policy: EventPolicy;
  /** Handlers of this kind started and not yet finished. */
  running: number;
  /** Under `sequential`: the events waiting for the running one to finish. */
  readonly waiting: Event[];
  /** Under `restartable`: the run that a newer event overtakes. */
  latest: AbortController | undefined;
};

/**
 * An event-driven state holder. Each event runs the handler registered for its variant as its
 * policy says (by default at once, so a second event may start while the first is awaiting); a
 * state equal by value to the current one is not emitted; after `close()` emits are ignored.
 * States emitted while the listeners are being told of an earlier one wait their turn, so every
 * listener sees every state in the order emitted.
 */
export abstract class Bloc<Event extends Variant, State> {
  private current: State;
  private closed = false;
  private readonly listeners = new Set<Listener<State>>();
  private readonly registrations = new Map<string, Registration<Event, State>>();
  private readonly running = new Set<Promise<void>>();
  private readonly active = new Set<AbortController>();
  private readonly undelivered: State[] = [];
  private delivering = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event variant and how its events are handled. */
  protected on<Type extends Event['type']>(
    type: Type,
    handler: Handler<Extract<Event, { type: Type }>, State>,
    policy: EventPolicy = 'concurrent',
  ): void {
    this.registrations.set(type, {
      handler: handler as Handler<Event, State>,
      policy,
      running: 0,
      waiting: [],
      latest: undefined,
    });
  }

  add(event: Event): void {
    if (this.closed) return;
    const registration = this.registrations.get(event.type);
    if (registration === undefined) {
      throw new Error(`${this.constructor.name} has no handler for ${event.type}`);
    }
    const busy = registration.running > 0;
    if (busy && registration.policy === 'droppable') return;
    if (busy && registration.policy === 'sequential') {
      registration.waiting.push(event);
      return;
    }
    this.run(registration, event);
  }

  /** Resolves when every handler started or queued so far has finished (tests use it). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running);
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: State): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    this.undelivered.push(state);
    // A listener that makes a new state (by adding an event) gets it after this one is delivered.
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.undelivered.shift(); next !== undefined; next = this.undelivered.shift()) {
        this.deliver(next);
      }
    } finally {
      this.delivering = false;
    }
  }

  /** A handler or listener that throws is a programming fault: report it, keep the holder usable. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.undelivered.length = 0;
    for (const registration of this.registrations.values()) registration.waiting.length = 0;
    for (const controller of this.active) controller.abort();
    this.active.clear();
  }

  private deliver(state: State): void {
    // Listeners may subscribe or unsubscribe while others are told: iterate over a copy and skip
    // the ones that left in the meantime.
    for (const listener of Array.from(this.listeners)) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  private run(registration: Registration<Event, State>, event: Event): void {
    const controller = new AbortController();
    if (registration.policy === 'restartable') {
      registration.latest?.abort();
      registration.latest = controller;
    }
    this.active.add(controller);
    registration.running += 1;
    const finish = (): void => {
      registration.running -= 1;
      this.active.delete(controller);
      const next = registration.waiting.shift();
      if (next !== undefined && !this.closed) this.run(registration, next);
    };

    let result: void | Promise<void>;
    try {
      result = registration.handler(event, this.emitterFor(controller));
    } catch (error) {
      finish();
      this.onError(error);
      return;
    }
    if (!(result instanceof Promise)) {
      finish();
      return;
    }
    const run = result
      .catch((error: unknown) => this.onError(error))
      .finally(() => {
        // The next queued event is tracked before this run is forgotten, so `settle` waits for it.
        finish();
        this.running.delete(run);
      });
    this.running.add(run);
  }

  private emitterFor(controller: AbortController): Emitter<State> {
    const emit = (state: State): void => {
      if (!controller.signal.aborted) this.emit(state);
    };
    return Object.defineProperties(emit, {
      isActive: { get: () => !controller.signal.aborted && !this.closed },
      isClosed: { get: () => this.closed },
      signal: { value: controller.signal },
    }) as Emitter<State>;
  }
}
