/*
 * Checks how the bloc hooks own a state holder: when they create it, start its load, subscribe to
 * it and close it. A small counting holder records its loads and subscriptions, and two shared
 * arrays collect the holders made and the states heard, so tests can assert on both. The first
 * group mounts a screen that makes its own holder; the second lets a page start the holder before
 * the screen is drawn; the third covers the wait for prepared holders' first answers. Holders
 * close in a microtask and some redraws follow a timer, so tests let a task pass before they
 * assert on those.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Activity, lazy, StrictMode, useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import type { BlocLoad } from './bloc-load';
import { useBloc, useBlocListener, useBlocState, usePreparedBloc } from './hooks';
import { holdPreparedPage, pageLoads, PrepareBlocs, usePreparedFirstAnswers } from './prepared-blocs';

type TallyEvent = { readonly type: 'load' } | { readonly type: 'increment' };
type TallyState = { readonly type: 'empty' } | { readonly type: 'count'; readonly count: number };

/** Counts its subscriptions and the load events it was given. */
class TallyBloc extends Bloc<TallyEvent, TallyState> {
  loads = 0;
  /**
   * Only goes up, while liveSubscriptions also goes down on unsubscribe. A total that stays put
   * across redraws shows that nothing subscribed again, which the live count alone would hide.
   */
  subscriptions = 0;
  liveSubscriptions = 0;
  constructor() {
    super({ type: 'empty' });
    this.on('load', (_event, emit) => {
      this.loads += 1;
      emit({ type: 'count', count: 0 });
    });
    this.on('increment', (_event, emit) => {
      // An increment that arrives before any load counts from 0, so it gives count 1.
      const current = this.state.type === 'count' ? this.state.count : 0;
      emit({ type: 'count', count: current + 1 });
    });
  }
  override subscribe(listener: (state: TallyState) => void): () => void {
    this.subscriptions += 1;
    this.liveSubscriptions += 1;
    const unsubscribe = super.subscribe(listener);
    return () => {
      this.liveSubscriptions -= 1;
      unsubscribe();
    };
  }
}

/**
 * Gets every holder the screens create, including ones React drops, so tests can tell a spare
 * holder from one in use.
 */
const made: TallyBloc[] = [];
const heard: TallyState[] = [];

function TallyScreen(): ReactElement {
  const bloc = useBloc(
    () => {
      const created = new TallyBloc();
      made.push(created);
      return created;
    },
    (created) => created.add({ type: 'load' }),
  );
  const state = useBlocState(bloc);
  // Subscribes in a layout effect, while useBloc adds the load event in a later ordinary effect.
  // That order is why the count 0 state reaches this listener.
  useBlocListener(bloc, (next) => heard.push(next));
  return (
    <button type="button" onClick={() => bloc.add({ type: 'increment' })}>
      {state.type === 'count' ? `count ${state.count}` : 'empty'}
    </button>
  );
}

/** A parent that redraws on demand, and can hide the screen's subtree without unmounting it. */
function Host(): ReactElement {
  const [redraws, setRedraws] = useState(0);
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setRedraws(redraws + 1)}>
        redraw {redraws}
      </button>
      <button type="button" onClick={() => setShown(!shown)}>
        toggle
      </button>
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <TallyScreen />
      </Activity>
    </>
  );
}

/** Open holders a screen took up; StrictMode also makes one on the first render that it drops unused. */
const inUse = (): TallyBloc[] => made.filter((bloc) => !bloc.isClosed && bloc.subscriptions > 0);
/**
 * Lets queued microtasks, such as the one that closes a holder, run before the timer fires, and
 * act then applies the resulting redraws. Checking isClosed straight after an unmount would come
 * too early.
 */
const afterTask = (): Promise<void> => act(() => new Promise<void>((done) => setTimeout(done, 0)));

function mounted() {
  const view = render(
    <StrictMode>
      <Host />
    </StrictMode>,
  );
  // Looks the button up afresh on each call. The hidden option is needed because a hidden Activity
  // subtree is left out of role queries by default.
  const tally = () => view.getByRole('button', { name: /^(count|empty)/, hidden: true });
  const click = (name: RegExp) => fireEvent.click(view.getByRole('button', { name }));
  return { view, tally, click };
}

// The arrays belong to the module and outlive a test, so leftovers would upset exact checks such
// as one holder made. They are emptied in place because the components push to these same arrays.
afterEach(() => {
  cleanup();
  made.length = 0;
  heard.length = 0;
});

describe('useBloc under StrictMode', () => {
  it('keeps one open holder, started once, whose states reach the screen and its listener', async () => {
    const { tally } = mounted();
    await afterTask();
    const live = inUse();
    expect(live).toHaveLength(1);
    const [bloc] = live;
    // Sums over all holders, so a load started on the holder StrictMode dropped would also fail
    // this. The effects run twice, but useBloc remembers which holder it has started.
    expect(made.reduce((sum, each) => sum + each.loads, 0)).toBe(1);
    expect(tally().textContent).toBe('count 0');
    fireEvent.click(tally());
    fireEvent.click(tally());
    expect(tally().textContent).toBe('count 2');
    expect(heard).toEqual([0, 1, 2].map((count) => ({ type: 'count', count })));
    // One subscription comes from useBlocState and one from useBlocListener; those StrictMode set
    // up and took down again are no longer counted.
    expect(bloc!.liveSubscriptions).toBe(2);
  });

  it('keeps its subscriptions across redraws of the screen', async () => {
    const { tally, click } = mounted();
    await afterTask();
    const [bloc] = inUse();
    // Taken as a baseline instead of a fixed number, because StrictMode's repeated effects have
    // already raised the total above the two live subscriptions.
    const before = bloc!.subscriptions;
    for (let i = 0; i < 3; i += 1) click(/^redraw/);
    fireEvent.click(tally());
    expect(tally().textContent).toBe('count 1');
    expect(bloc!.subscriptions).toBe(before);
    expect(bloc!.liveSubscriptions).toBe(2);
  });

  it('closes the holder of a hidden subtree and gives the subtree a new, started one when shown', async () => {
    const { tally, click } = mounted();
    await afterTask();
    const [first] = inUse();
    // Moves the first holder to count 1, so the count 0 expected after the subtree is shown again
    // can only come from a new holder.
    fireEvent.click(tally());
    // Hiding runs the effects' cleanups but keeps the component's state. The closed holder is
    // therefore still in that state when the subtree returns, and useBloc has to replace it.
    click(/^toggle/);
    await afterTask();
    expect(first!.isClosed).toBe(true);
    expect(first!.liveSubscriptions).toBe(0);

    click(/^toggle/);
    await afterTask();
    const live = inUse();
    expect(live).toHaveLength(1);
    expect(live[0]).not.toBe(first);
    expect(live[0]!.loads).toBe(1);
    expect(tally().textContent).toBe('count 0');
    fireEvent.click(tally());
    expect(tally().textContent).toBe('count 1');
  });

  it('closes the holder when the screen unmounts', async () => {
    const { view } = mounted();
    await afterTask();
    view.unmount();
    await afterTask();
    // The holder StrictMode created and dropped had no effects, so nothing closes it; it passes
    // through having no loads. The next check makes sure that exactly one holder was started.
    expect(made.every((bloc) => bloc.isClosed || bloc.loads === 0)).toBe(true);
    expect(made.filter((bloc) => bloc.loads > 0)).toHaveLength(1);
  });
});

describe('holders a page prepared before its screen was drawn', () => {
  // Prepared holders are stored under the load object itself, so the page and the screen must use
  // this same object. An equal copy would not be found, and the screen would make a second holder.
  const tallyLoad: BlocLoad<TallyBloc> = {
    create: () => {
      const created = new TallyBloc();
      made.push(created);
      return created;
    },
    start: (bloc) => bloc.add({ type: 'load' }),
  };

  function PreparedTally(): ReactElement {
    const bloc = usePreparedBloc(tallyLoad);
    const state = useBlocState(bloc);
    useBlocListener(bloc, (next) => heard.push(next));
    return <output>{state.type === 'count' ? `count ${state.count}` : 'empty'}</output>;
  }

  /** The page with its screen's code held back until `arrive` is called; its loads' code arrives first. */
  function preparedPage() {
    // Replaced at once, since a promise runs its executor synchronously. The function returned
    // below reads the variable when called, so it resolves the real promise.
    let arrive = () => {};
    const code = new Promise<void>((done) => (arrive = done));
    const Screen = lazy(async () => {
      await code;
      return { default: PreparedTally };
    });
    // The object's identity is the key to the page's set of holders. A fresh one per call keeps
    // tests apart, while StrictMode's second render finds the same set.
    const page = {};
    const view = render(
      <StrictMode>
        <PrepareBlocs page={page} loads={pageLoads(() => Promise.resolve([tallyLoad]))}>
          <Screen />
        </PrepareBlocs>
      </StrictMode>,
    );
    return { view, arrive: () => act(async () => arrive()) };
  }

  it('starts the load before the screen has arrived; the screen then shows and hears that same holder', async () => {
    const { view, arrive } = preparedPage();
    await afterTask();
    // StrictMode renders twice, yet there is one holder, because both renders find the set already
    // kept for this page.
    expect(made).toHaveLength(1);
    expect(made[0]!.loads).toBe(1);
    // An output element has the status role, so finding none means the screen is not drawn yet.
    expect(view.queryByRole('status')).toBeNull();

    await arrive();
    await afterTask();
    expect(view.getByRole('status').textContent).toBe('count 0');
    // Still one: the state initialiser runs twice under StrictMode, and take returns the same
    // holder both times because it stays available until the mounted screen's effect ends its
    // early start.
    expect(made).toHaveLength(1);
    expect(made[0]!.loads).toBe(1);
    expect(made[0]!.isClosed).toBe(false);
    // The state emitted before the screen was drawn reached its listener, once.
    expect(heard).toEqual([{ type: 'count', count: 0 }]);
    act(() => made[0]!.add({ type: 'increment' }));
    expect(view.getByRole('status').textContent).toBe('count 1');

    view.unmount();
    await afterTask();
    expect(made[0]!.isClosed).toBe(true);
  });

  /** A page whose navigation started its loads, their code already in, drawn with its screen's code in. */
  async function pageOpenedByNavigation() {
    const loads = pageLoads(() => Promise.resolve([tallyLoad]));
    // With the code already in, holdPreparedPage starts the loads synchronously. Without this wait
    // they would start later, and the copy taken below would be empty.
    await loads.preload();
    const page = {};
    const release = holdPreparedPage(page, loads);
    // A copy, so a holder made later by drawing the page shows up as a difference from the shared
    // array.
    const started = [...made];
    const draw = () =>
      render(
        <StrictMode>
          <PrepareBlocs page={page} loads={loads}>
            <PreparedTally />
          </PrepareBlocs>
        </StrictMode>,
      );
    return { release, started, draw };
  }

  it('starts the loads in the task that navigates and draws the screen at once with that holder', async () => {
    const { release, started, draw } = await pageOpenedByNavigation();
    expect(started).toHaveLength(1);
    expect(started[0]!.loads).toBe(1);

    // No task passes between the first render and the screen: it is drawn in that render.
    const view = draw();
    expect(view.getByRole('status').textContent).toBe('count 0');
    expect(made).toEqual(started);
    expect(heard).toEqual([{ type: 'count', count: 0 }]);

    // The page left the navigator while its view stays: the holder stays with the view.
    release();
    // A release only queues the check for remaining holds, so time must pass before an open holder
    // proves anything. The mounted view's own hold keeps the count above zero here.
    await afterTask();
    expect(started[0]!.isClosed).toBe(false);
    view.unmount();
    await afterTask();
    expect(started[0]!.isClosed).toBe(true);
  });

  it('keeps the holders of a page not drawn yet while its navigation holds them, and closes them after', async () => {
    const { release, started } = await pageOpenedByNavigation();
    await afterTask();
    expect(started[0]!.isClosed).toBe(false);
    // No view was drawn, so this was the only hold; dropping it closes the set together with the
    // holder nobody took.
    release();
    await afterTask();
    expect(started[0]!.isClosed).toBe(true);
    expect(started[0]!.loads).toBe(1);
  });

  it('closes the holder of a page that went away before its screen arrived', async () => {
    const { view } = preparedPage();
    await afterTask();
    // The screen never mounted, so no useBloc cleanup exists to close the holder. It is the page's
    // own hold, released on unmount, that does it.
    view.unmount();
    await afterTask();
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(true);
  });
});

describe("the first answers of a page's prepared holders", () => {
  /** A holder whose first answer comes when the test adds its load; the load tells when it has. */
  const answeredLoad = (): BlocLoad<TallyBloc> & { readonly made: TallyBloc[] } => {
    // Hides the module's array of the same name, so each load lists only its own holders and a
    // test can answer one load without the other.
    const made: TallyBloc[] = [];
    return {
      made,
      create: () => {
        const created = new TallyBloc();
        made.push(created);
        return created;
      },
      // Starting adds no event, so the state stays empty and loaded stays false until the test
      // adds the load itself.
      start: () => undefined,
      loaded: (bloc) => bloc.state.type === 'count',
    };
  };
  // A load that does not tell when its first load ends is not waited for.
  const untoldLoad: BlocLoad<TallyBloc> = { create: () => new TallyBloc(), start: () => undefined };

  function FirstAnswers(): ReactElement {
    return <output>{usePreparedFirstAnswers() ? 'in' : 'waiting'}</output>;
  }

  async function openedPage(loads: readonly BlocLoad<TallyBloc>[]) {
    const pageLoadsOf = pageLoads(() => Promise.resolve(loads));
    await pageLoadsOf.preload();
    const page = {};
    holdPreparedPage(page, pageLoadsOf);
    return render(
      <PrepareBlocs page={page} loads={pageLoadsOf}>
        <FirstAnswers />
      </PrepareBlocs>,
    );
  }

  it('are in once every load that tells has had its first answer, whatever the others do', async () => {
    const first = answeredLoad();
    const second = answeredLoad();
    const view = await openedPage([first, untoldLoad, second]);
    const shown = () => view.getByRole('status').textContent;
    expect(shown()).toBe('waiting');
    // Two of the three loads tell when they are done, so the count of pending ones goes from 2 to
    // 1 and the view keeps waiting.
    act(() => second.made[0]!.add({ type: 'load' }));
    await afterTask();
    expect(shown()).toBe('waiting');
    act(() => first.made[0]!.add({ type: 'load' }));
    // The last answer ends the wait through a timer, not in the same call, so the view changes
    // only after a task.
    await afterTask();
    expect(shown()).toBe('in');
    act(() => first.made[0]!.add({ type: 'increment' }));
    expect(shown()).toBe('in');
  });

  it('are waited for only a short while, and not at all on a page that prepared none', async () => {
    // The set works out its remaining wait from performance.now and passes it to setTimeout, so
    // both must follow the same fake clock. Promises stay real, which lets the await on the opened
    // page finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    try {
      const slow = answeredLoad();
      const view = await openedPage([slow]);
      act(() => vi.advanceTimersByTime(700));
      expect(view.getByRole('status').textContent).toBe('waiting');
      // Brings the clock to 700 + 100 = 800 ms, the limit, so the view stops waiting although the
      // slow load has not answered.
      act(() => vi.advanceTimersByTime(100));
      expect(view.getByRole('status').textContent).toBe('in');
    } finally {
      // In a finally block so that a failed check cannot leave the fake clock on for later tests,
      // whose afterTask needs a real timer.
      vi.useRealTimers();
    }
    // Role queries search the whole document body, so the earlier view's output would make the
    // next lookup find two and throw.
    cleanup();
    expect(render(<FirstAnswers />).getByRole('status').textContent).toBe('in');
  });
});
