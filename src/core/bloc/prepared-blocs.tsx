import {
  createContext,
  type ReactElement,
  type ReactNode,
  Suspense,
  use,
  useContext,
  useEffect,
} from 'react';
import { type BlocLoad, endEarlyStart, type StartableBloc, startEarly, wasStartedEarly } from './bloc-load';

/** The holders a page started before its screen was drawn, each waiting for the view that takes it. */
export class PreparedBlocs {
  private readonly waiting = new Map<object, StartableBloc>();
  private mounts = 0;
  /**
   * Settles once the loads' requests have left: they leave from promise steps, which a screen
   * drawn in the same pass would hold back until its drawing ends.
   */
  readonly requestsLeft: Promise<void>;

  /** Starts every load at once, in the given order: the order the page's requests leave in. */
  constructor(loads: readonly BlocLoad<StartableBloc>[]) {
    for (const load of loads) this.waiting.set(load, startEarly(load));
    this.requestsLeft = new Promise((resolve) => setTimeout(resolve));
  }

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

  mounted(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
      // Effects taken down and set up again at once (StrictMode) keep the holders.
      queueMicrotask(() => {
        if (this.mounts > 0) return;
        for (const bloc of this.waiting.values()) {
          if (!wasStartedEarly(bloc)) continue;
          endEarlyStart(bloc);
          bloc.close();
        }
        this.waiting.clear();
      });
    };
  }
}

const PreparedBlocsContext = createContext<PreparedBlocs | undefined>(undefined);

/** The page's prepared holders, if its route started any. */
export const usePreparedBlocs = (): PreparedBlocs | undefined => useContext(PreparedBlocsContext);

// One set per page, whichever render of it comes first: a render React throws away (the
// page's code still loading) must not start the loads a second time.
const byPage = new WeakMap<object, PreparedBlocs>();

type Props = {
  /** The page the loads belong to: its route state, one object per page shown. */
  readonly page: object;
  readonly loads: readonly BlocLoad<StartableBloc>[];
  readonly children: ReactNode;
};

function AfterRequestsLeft({ prepared, children }: { prepared: PreparedBlocs; children: ReactNode }) {
  use(prepared.requestsLeft);
  return children;
}

/**
 * Starts a page's loads as soon as its route is drawn, before the screen's own code has arrived,
 * and hands each holder to the view that asks for it (`usePreparedBloc`). Holders no view took
 * are closed with the page.
 */
export function PrepareBlocs({ page, loads, children }: Props): ReactElement {
  let prepared = byPage.get(page);
  if (prepared === undefined) {
    prepared = new PreparedBlocs(loads);
    byPage.set(page, prepared);
  }
  const current = prepared;
  useEffect(() => current.mounted(), [current]);
  return (
    <PreparedBlocsContext.Provider value={current}>
      {/* The screen's code loading must not throw this away with its holders. */}
      <Suspense fallback={null}>
        <AfterRequestsLeft prepared={current}>{children}</AfterRequestsLeft>
      </Suspense>
    </PreparedBlocsContext.Provider>
  );
}
