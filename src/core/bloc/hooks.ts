import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/** What the hooks need of a state holder: its current state and a way to hear of new ones. */
type StateSource<State> = {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
};

/** What `useBloc` needs of a state holder: a way to close it, and to tell that it is closed. */
type Closable = {
  readonly isClosed: boolean;
  close(): void;
};

/**
 * Creates the screen's state holder on first render and closes it when the screen goes away.
 * `start` adds the first event once the screen is mounted, after every listener below has
 * subscribed, so no state emitted by the first event is missed.
 *
 * React may run a screen's effects twice (StrictMode) or take them down and up again while the
 * screen stays (a hidden subtree shown again). The close waits for the end of the current task,
 * so effects run again at once keep the same holder, started once; a screen whose holder was
 * closed in the meantime gets a new one, started afresh. A live screen never has a closed holder.
 */
export function useBloc<B extends Closable>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc, setBloc] = useState(create);
  const started = useRef<B | undefined>(undefined);
  const closing = useRef<B | undefined>(undefined);
  const createAgain = useEffectEvent(create);
  const startOnce = useEffectEvent((holder: B) => {
    if (started.current === holder) return;
    started.current = holder;
    start?.(holder);
  });

  useEffect(() => {
    if (closing.current === bloc) closing.current = undefined;
    if (bloc.isClosed) {
      // oxlint-disable-next-line react/set-state-in-effect -- rare on purpose: only a subtree shown again after its holder was closed redraws with a new one.
      setBloc(createAgain());
      return undefined;
    }
    startOnce(bloc);
    return () => {
      closing.current = bloc;
      queueMicrotask(() => {
        if (closing.current !== bloc) return;
        closing.current = undefined;
        bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}

/** The holder's current state; the component redraws on every new state. */
export function useBlocState<State>(bloc: StateSource<State>): State {
  // Made once per holder, so React keeps one subscription across renders.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs `listener` once for every new state, without redrawing the component. */
export function useBlocListener<State>(bloc: StateSource<State>, listener: (state: State) => void): void {
  const onState = useEffectEvent(listener);
  useLayoutEffect(() => bloc.subscribe((state) => onState(state)), [bloc]);
}
