/** How a screen makes one of its state holders and adds the holder's first event. */
export type BlocLoad<B> = {
  create(): B;
  start(bloc: B): void;
  /**
   * Whether the holder's first load has ended, with its records or a failure. The page's views
   * that wait for its first answers (`usePreparedFirstAnswers`) wait for every load that tells.
   */
  loaded?(bloc: B): boolean;
};

/** What the early start needs of a holder: to be told of its states, and to be closed. */
export type StartableBloc = {
  readonly isClosed: boolean;
  close(): void;
  subscribe(listener: (state: unknown) => void): () => void;
};

/** A holder started before its screen was drawn, and the states it has emitted since. */
type EarlyStart = { readonly states: unknown[]; readonly stopRecording: () => void };

const earlyStarts = new WeakMap<object, EarlyStart>();

/** Makes the holder and starts its load now, keeping its states for the screen that takes it later. */
export function startEarly<B extends StartableBloc>(load: BlocLoad<B>): B {
  const bloc = load.create();
  const states: unknown[] = [];
  const stopRecording = bloc.subscribe((state) => states.push(state));
  earlyStarts.set(bloc, { states, stopRecording });
  load.start(bloc);
  return bloc;
}

/** Whether the holder's load was started before its screen took it. */
export const wasStartedEarly = (bloc: object): boolean => earlyStarts.has(bloc);

/** The states the holder emitted before its screen took it, in order; none for any other holder. */
export const statesBeforeScreen = (bloc: object): readonly unknown[] => earlyStarts.get(bloc)?.states ?? [];

/** The screen's listeners are subscribed now: the holder's states are no longer kept for them. */
export function endEarlyStart(bloc: object): void {
  earlyStarts.get(bloc)?.stopRecording();
  earlyStarts.delete(bloc);
}
