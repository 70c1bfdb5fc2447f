import { valueEquals } from './value-equals';

type Variant = { readonly type: string };
type Listener<State> = (state: State) => void;

export type Emitter<State> = {
  (state: State): void;
  /** Whether the holder is still open; long handlers check it before further work. */
  readonly isClosed: boolean;
};

type Handler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

/**
 * An event-driven state holder. Each event runs the handler registered for its variant as soon
 * as it is added, so a second event may start while the first is still awaiting; a state equal
 * by value to the current one is not emitted; after `close()` emits are ignored.
 */
export abstract class Bloc<Event extends Variant, State> {
  private current: State;
  private closed = false;
  private readonly listeners = new Set<Listener<State>>();
  private readonly handlers = new Map<string, Handler<Event, State>>();
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event variant. */
  protected on<Type extends Event['type']>(
    type: Type,
    handler: Handler<Extract<Event, { type: Type }>, State>,
  ): void {
    this.handlers.set(type, handler as Handler<Event, State>);
  }

  add(event: Event): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.type);
    if (handler === undefined) throw new Error(`${this.constructor.name} has no handler for ${event.type}`);
    const emit = Object.defineProperty((state: State) => this.emit(state), 'isClosed', {
      get: () => this.closed,
    }) as Emitter<State>;
    let result: void | Promise<void>;
    try {
      result = handler(event, emit);
    } catch (error) {
      this.onError(error);
      return;
    }
    if (!(result instanceof Promise)) return;
    const run = result.catch((error: unknown) => this.onError(error)).finally(() => this.running.delete(run));
    this.running.add(run);
  }

  /** Resolves when every handler started so far has finished (tests use it). */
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
    // A listener may unsubscribe while the others are told: iterate over a copy.
    for (const listener of Array.from(this.listeners)) listener(state);
  }

  /** A handler that throws is a programming fault: report it, keep the holder usable. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
