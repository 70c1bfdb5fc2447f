/*
 * Tests the recent-search bloc over the real text cache, with files held in memory so that nothing
 * outlives a test. `openedHolder` plays a visit of the search tab, and several holders in one test
 * share the same cache. Results are checked in two places: the state a holder shows and, through
 * `storedText`, the raw text that reached the files.
 */
import initSqlJs from 'sql.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../../core/di/injector';
import { TextCacheHelper } from '../../../../../core/util/text-cache-helper';
import { type FileStore, MemoryFileStore } from '../../../../../platform/file-store';
import { SqlFileCache } from '../../../../../platform/sql-file-cache';
import { RecentSearchBloc } from './recent-search-bloc';
import { RecentSearchEvent } from './recent-search-event';
import { RecentSearchState } from './recent-search-state';

/** The app's file cache over files in memory; each test starts with a cache of its own. */
let files: MemoryFileStore;
/**
 * Replaced before each test, while the factory below is registered only once; the factory reads
 * this variable when called, so a bloc gets the current test's helper.
 */
let helper: TextCacheHelper;
const cacheOver = (store: FileStore) => new TextCacheHelper(new SqlFileCache(store, () => initSqlJs()));

beforeAll(() => injector.registerFactory(TextCacheHelper, () => helper));
beforeEach(() => {
  files = new MemoryFileStore();
  helper = cacheOver(files);
});

/** A holder that has read the stored list, with every state it emitted from then on. */
async function openedHolder() {
  // The bloc takes its cache helper from the injector while being constructed, so the factory must
  // be registered and `helper` set by then.
  const bloc = new RecentSearchBloc();
  const states: string[] = [];
  bloc.subscribe((state) => states.push(RecentSearchState.toText(state)));
  bloc.add(RecentSearchEvent.onInit());
  await bloc.settle();
  return { bloc, states };
}

/** What the cache's entry holds, as its raw text. */
async function storedText(): Promise<string | undefined> {
  // Opens a second cache over the same files, so the text comes from what was really written and
  // not from anything the helper holds in memory.
  const file = await new SqlFileCache(files, () => initSqlJs()).getFileFromCache('recent_search');
  return file === undefined ? undefined : new TextDecoder().decode(file.bytes);
}

describe('RecentSearchBloc', () => {
  it('starts empty with no entry, keeps a submitted search as a one-text JSON list and reads it back', async () => {
    const { bloc, states } = await openedHolder();
    expect(bloc.state).toEqual(RecentSearchState.initialState([]));
    // Reading back an empty list gives the state the bloc already had, and the subscriber hears
    // nothing of it.
    expect(states).toEqual([]);

    bloc.add(RecentSearchEvent.onSearch('Excel'));
    await bloc.settle();
    expect(states).toEqual(['RecentSearchState.initialState(recentSearch: [Excel])']);
    expect(await storedText()).toBe('["Excel"]');
    expect(Object.isFrozen(bloc.state.recentSearch)).toBe(true);
  });

  it('moves a repeated search to the head, keeps case and blanks apart, and an empty text too', async () => {
    const { bloc } = await openedHolder();
    // Six submissions leave five entries. After the fourth the list is "Excel", " excel", "SQL",
    // "excel"; the second "excel" moves from the end to the head, and the empty text then goes in
    // front of it.
    for (const keyword of ['excel', 'SQL', ' excel', 'Excel', 'excel', '']) {
      bloc.add(RecentSearchEvent.onSearch(keyword));
      await bloc.settle();
    }
    expect(bloc.state.recentSearch).toEqual(['', 'excel', 'Excel', ' excel', 'SQL']);
    // A new visit of the tab reads the same list.
    expect((await openedHolder()).bloc.state.recentSearch).toEqual(['', 'excel', 'Excel', ' excel', 'SQL']);
  });

  it('keeps both of two submissions that overlap, on one holder or on two', async () => {
    const first = await openedHolder();
    const second = await openedHolder();
    first.bloc.add(RecentSearchEvent.onSearch('a'));
    second.bloc.add(RecentSearchEvent.onSearch('b'));
    first.bloc.add(RecentSearchEvent.onSearch('c'));
    // Both holders must settle before the check, as their writes overlap. The stored order follows
    // the order of submission across holders, newest first.
    await Promise.all([first.bloc.settle(), second.bloc.settle()]);
    expect(await storedText()).toBe('["c","b","a"]');
    // The first holder shows "b" although the second one submitted it, because a holder shows the
    // list read back from the shared cache, not a list of its own.
    expect(first.bloc.state.recentSearch).toEqual(['c', 'b', 'a']);
  });

  it('finishes the write after its holder is closed with the screen', async () => {
    const { bloc, states } = await openedHolder();
    bloc.add(RecentSearchEvent.onSearch('Excel'));
    // Closed before the write has been awaited: the holder emits nothing more, yet the text must
    // still be there for the next visit.
    bloc.close();
    await bloc.settle();
    expect(states).toEqual([]);
    expect((await openedHolder()).bloc.state.recentSearch).toEqual(['Excel']);
  });

  it('keeps the list it shows when the cache refuses the write, and stays usable', async () => {
    const { bloc } = await openedHolder();
    bloc.add(RecentSearchEvent.onSearch('kept'));
    await bloc.settle();
    // Refuses one write only; `console.error` is muted as well, to keep the expected error out of
    // the test output.
    const refusing = vi.spyOn(files, 'write').mockRejectedValueOnce(new Error('disk full'));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.add(RecentSearchEvent.onSearch('lost'));
    await bloc.settle();
    expect(bloc.state.recentSearch).toEqual(['kept']);
    refusing.mockRestore();
    quiet.mockRestore();
    bloc.add(RecentSearchEvent.onSearch('next'));
    await bloc.settle();
    // "lost" does not come back with the next successful write, so a refused search leaves no
    // trace in the cache's list.
    expect(bloc.state.recentSearch).toEqual(['next', 'kept']);
  });
});
