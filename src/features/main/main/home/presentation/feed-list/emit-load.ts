import type { Emitter } from '../../../../../../core/bloc/bloc';
import type { Outcome } from '../../../../../../core/error/outcome';

export type LoadStates<State, T> = {
  /** Emitted before the call; a holder without a loading state leaves it out. */
  readonly loading?: () => State;
  readonly loaded: (value: T) => State;
  /** The failure state carries nothing of the failure. */
  readonly failure: () => State;
};

/** The one load of the feed's holders: the loading state, the call, then its value or the failure state. */
export async function emitLoad<State, T>(
  emit: Emitter<State>,
  states: LoadStates<State, T>,
  call: () => Promise<Outcome<T>>,
): Promise<void> {
  if (states.loading !== undefined) emit(states.loading());
  const outcome = await call();
  emit(outcome.fold(states.failure, states.loaded));
}
