import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type BlocLoad,
  endEarlyStart,
  type StartableBloc,
  statesBeforeScreen,
  wasStartedEarly,
} from './bloc-load';
import { usePreparedBlocs } from './prepared-blocs';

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
 * A holder whose load its page started before the screen was drawn is not started again.
 */
export function useBloc<B extends Closable>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc, setBloc] = useState(create);
  const started = useRef<B | undefined>(undefined);
  const closing = useRef<B | undefined>(undefined);
  const createAgain = useEffectEvent(create);
  const startOnce = useEffectEvent((holder: B) => {
    if (started.current === holder) return;
    started.current = holder;
    if (wasStartedEarly(holder)) endEarlyStart(holder);
    else start?.(holder);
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

/**
 * The screen's holder for `load`: the one its page started before the screen was drawn, when the
 * page's route prepared it (see `PrepareBlocs`), else one made and started here.
 */
export function usePreparedBloc<B extends StartableBloc>(load: BlocLoad<B>): B {
  const prepared = usePreparedBlocs();
  return useBloc(
    () => prepared?.take(load) ?? load.create(),
    (bloc) => load.start(bloc),
  );
}

/** The holder's current state; the component redraws on every new state. */
export function useBlocState<State>(bloc: StateSource<State>): State {
  // Made once per holder, so React keeps one subscription across renders.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Runs `listener` once for every new state, without redrawing the component. States a holder
 * started early emitted before the screen was drawn are told first, in order.
 */
export function useBlocListener<State>(bloc: StateSource<State>, listener: (state: State) => void): void {
  const onState = useEffectEvent(listener);
  const caughtUp = useRef<StateSource<State> | undefined>(undefined);
  useLayoutEffect(() => {
    if (caughtUp.current !== bloc) {
      caughtUp.current = bloc;
      // Emitted by this very holder, so they are its states.
      for (const state of statesBeforeScreen(bloc)) onState(state as State);
    }
    return bloc.subscribe((state) => onState(state));
  }, [bloc]);
}
