import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
/** What the hooks need of a state holder: its current state and a way to hear of new ones. */
type StateSource<State> = {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
};

/**
 * Creates the screen's state holder on first render and closes it when the screen goes away.
 * `start` adds the first event once the screen is mounted, after every listener below has
 * subscribed, so no state emitted by the first event is missed.
 */
export function useBloc<B extends { close(): void }>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current?.(bloc);
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}

/** The holder's current state; the component redraws on every new state. */
export function useBlocState<State>(bloc: StateSource<State>): State {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `listener` once for every new state, without redrawing the component. */
export function useBlocListener<State>(bloc: StateSource<State>, listener: (state: State) => void): void {
  const onState = useEffectEvent(listener);
  useLayoutEffect(() => bloc.subscribe((state) => onState(state)), [bloc]);
}
