import {
  createContext,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { type BlocLoad, endEarlyStart, type StartableBloc, startEarly, wasStartedEarly } from './bloc-load';

type Loads = readonly BlocLoad<StartableBloc>[];

/**
 * A page's loads, whose code arrives after the page is matched: the loads' module, and the
 * registrations of the holders they make. Fetched once, on the first page that needs them.
 */
export type PageLoads = {
  /** The loads, once they have arrived. */
  readonly arrived: () => Loads | undefined;
  readonly load: () => Promise<Loads>;
  /**
   * Fetches them now, so that the first page finds them in; resolves once they are in or have
   * failed, a failure being left to that page.
   */
  readonly preload: () => Promise<void>;
};

/** The page loads that `fetch` brings; a fetch that fails is forgotten, so the next page tries again. */
export function pageLoads(fetch: () => Promise<Loads>): PageLoads {
  let loads: Loads | undefined;
  let loading: Promise<Loads> | undefined;
  const load = (): Promise<Loads> =>
    (loading ??= fetch().then(
      (arrived) => (loads = arrived),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    arrived: () => loads,
    load,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/**
 * How long a page's views that wait for its first answers (`usePreparedFirstAnswers`) wait at
 * most, before they are drawn with whatever is still loading.
 */
const firstAnswersWaitMs = 800;

/**
 * The holders a page started before its screen was drawn, each waiting for the view that takes
 * it. The set lives while something holds it: the navigation that placed the page, until the
 * page leaves, and the page's view while it is mounted. Holders no view took are closed then.
 */
export class PreparedBlocs {
  private readonly waiting = new Map<object, StartableBloc>();
  private readonly listeners = new Set<() => void>();
  private holds = 0;
  private closed = false;
  /** Whether the loads have started (their code was in), or why their code failed to arrive. */
  private outcome: { readonly started: true } | { readonly failed: unknown } | undefined;
  /** Whether the holders' first loads have ended, or the page has waited long enough for them. */
  private firstLoadsEnded = false;
  /** When the set was made: the wait for the first answers counts from the navigation. */
  private readonly madeAt = performance.now();

  /**
   * Starts every load at once, in the given order (the order the page's requests leave in), as
   * soon as their code is in. `ahead`: made in the task that navigates, before the page is drawn.
   */
  constructor(loads: PageLoads, ahead: boolean) {
    const arrived = loads.arrived();
    if (arrived !== undefined) this.start(arrived, ahead);
    else
      void loads.load().then(
        (later) => this.start(later, false),
        (error: unknown) => this.settle({ failed: error }),
      );
  }

  /** Whether the screen can be drawn: the loads started. Throws when their code failed to arrive. */
  readonly started = (): boolean => {
    if (this.outcome !== undefined && 'failed' in this.outcome) throw this.outcome.failed;
    return this.outcome !== undefined;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The holder started for this load, until the view that took it is in the page: a render
   * React throws away and does again gets the same holder. Afterwards (or for another load)
   * undefined.
   */
  take<B extends StartableBloc>(load: BlocLoad<B>): B | undefined {
    const bloc = this.waiting.get(load);
    // Stored under its own load, so it is that load's holder.
    return bloc !== undefined && wasStartedEarly(bloc) ? (bloc as B) : undefined;
  }

  /**
   * Whether every holder whose load tells when its first load has ended (`BlocLoad.loaded`) has
   * ended it, or the page has waited `firstAnswersWaitMs` for them.
   */
  readonly firstAnswersIn = (): boolean => this.firstLoadsEnded;

  private readonly endFirstLoads = (): void => {
    if (this.firstLoadsEnded) return;
    this.firstLoadsEnded = true;
    for (const listener of this.listeners) listener();
  };

  /** Ends the wait for the first loads once each holder whose load tells it has ended its own. */
  private awaitFirstLoads(loads: Loads): void {
    let left = 0;
    for (const load of loads) {
      const bloc = this.waiting.get(load);
      const loaded = load.loaded?.bind(load);
      if (bloc === undefined || loaded === undefined || loaded(bloc)) continue;
      left += 1;
      const stop = bloc.subscribe(() => {
        if (!loaded(bloc)) return;
        stop();
        left -= 1;
        // In a task of its own: the views drawn then do not lengthen the one that handled the answer.
        if (left === 0) setTimeout(this.endFirstLoads);
      });
    }
    if (left === 0) this.endFirstLoads();
    else setTimeout(this.endFirstLoads, this.madeAt + firstAnswersWaitMs - performance.now());
  }

  /** Keeps the set until the returned release; the last release closes it. */
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      // Effects taken down and set up again at once (StrictMode) keep the holders.
      queueMicrotask(() => {
        if (this.holds === 0) this.close();
      });
    };
  }

  private close(): void {
    // A page that went away before the loads' code arrived starts none.
    this.closed = true;
    this.endFirstLoads();
    for (const bloc of this.waiting.values()) {
      if (!wasStartedEarly(bloc)) continue;
      endEarlyStart(bloc);
      bloc.close();
    }
    this.waiting.clear();
  }

  private start(loads: Loads, drawAtOnce: boolean): void {
    if (this.closed) return;
    for (const load of loads) this.waiting.set(load, startEarly(load));
    this.awaitFirstLoads(loads);
    // The loads' requests leave from promise steps, which a screen drawn in the same pass would
    // hold back until its drawing ends: the screen is drawn a task later. Started in the task
    // that navigates, they leave at the end of that task, before the page's first render.
    if (drawAtOnce) this.settle({ started: true });
    else setTimeout(() => this.settle({ started: true }));
  }

  private settle(outcome: NonNullable<PreparedBlocs['outcome']>): void {
    this.outcome = outcome;
    // A page whose loads' code failed to arrive has no answers to wait for.
    if ('failed' in outcome) this.firstLoadsEnded = true;
    for (const listener of this.listeners) listener();
  }
}

const PreparedBlocsContext = createContext<PreparedBlocs | undefined>(undefined);

/** The page's prepared holders, if its route started any. */
export const usePreparedBlocs = (): PreparedBlocs | undefined => useContext(PreparedBlocsContext);

const noPreparedBlocs = (): (() => void) => () => undefined;
const noWait = (): boolean => true;

/**
 * Whether the first answers of the page's prepared holders are in (see
 * `PreparedBlocs.firstAnswersIn`); true on a page that prepared none. A view drawn only then is
 * drawn once with the records, instead of first with its placeholders and then again with them.
 */
export function usePreparedFirstAnswers(): boolean {
  const prepared = usePreparedBlocs();
  return useSyncExternalStore(prepared?.subscribe ?? noPreparedBlocs, prepared?.firstAnswersIn ?? noWait);
}

// One set per page, whichever comes first, the navigation or a render of the page: a render
// React throws away (the page's code still loading) must not start the loads a second time.
const byPage = new WeakMap<object, PreparedBlocs>();

function preparedFor(page: object, loads: PageLoads, ahead: boolean): PreparedBlocs {
  let prepared = byPage.get(page);
  if (prepared === undefined) {
    prepared = new PreparedBlocs(loads, ahead);
    byPage.set(page, prepared);
  }
  return prepared;
}

/**
 * Starts a page's loads now, in the task that navigates, before the page is drawn, and keeps
 * them until the returned release (see `PreparedBlocs`): the page's `PrepareBlocs` takes them.
 */
export const holdPreparedPage = (page: object, loads: PageLoads): (() => void) =>
  preparedFor(page, loads, true).hold();

type Props = {
  /** The page the loads belong to: its route state, one object per page shown. */
  readonly page: object;
  readonly loads: PageLoads;
  readonly children: ReactNode;
};

/**
 * Hands each of a page's prepared holders to the view that asks for it (`usePreparedBloc`): the
 * ones its navigation started (`holdPreparedPage`), else ones started as soon as the page is
 * drawn (or, the first time, as soon as their code is in), before the screen's own code has
 * arrived. The screen is drawn once the loads have started, so that every view finds its holder.
 */
export function PrepareBlocs({ page, loads, children }: Props): ReactElement {
  const current = preparedFor(page, loads, false);
  const started = useSyncExternalStore(current.subscribe, current.started);
  useEffect(() => current.hold(), [current]);
  return (
    <PreparedBlocsContext.Provider value={current}>
      {/* The screen's code loading must not throw this away with its holders. */}
      <Suspense fallback={null}>{started ? children : null}</Suspense>
    </PreparedBlocsContext.Provider>
  );
}
