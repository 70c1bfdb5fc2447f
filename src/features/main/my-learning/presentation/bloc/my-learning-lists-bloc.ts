import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import type { Outcome } from '../../../../../core/error/outcome';

/** The three lists of a my-learning screen, fetched and kept together. */
export type ThreePages<Page> = { readonly all: Page; readonly studying: Page; readonly finished: Page };

/** What a loaded state holds: the three lists, the last page fetched for all three, the sort text. */
export type LoadedLists<Page> = {
  readonly pages: ThreePages<Page>;
  readonly page: number;
  readonly sort: string;
};

/** Ten items a page for every list. */
export const MY_LEARNING_PAGE_SIZE = 10;

type Variant = { readonly type: string };
/** Two lists one after the other; a page without a list adds nothing. */
export function joinLists<T>(
  earlier: readonly T[] | undefined,
  next: readonly T[] | undefined,
): T[] | undefined {
  if (earlier === undefined && next === undefined) return undefined;
  return [...(earlier ?? []), ...(next ?? [])];
}

/**
 * Loads the all, studying and finished lists at once and appends their next pages.
 *
 * Only the latest load may publish: a load overtaken by a later one is dropped, and so is a lazy
 * load under way when a load starts, so the lists never mix two sort orders or an old first page.
 * One lazy load runs at a time; a report of the list's end while one is in flight is ignored.
 */
export abstract class MyLearningListsBloc<Event extends Variant, State, Page> extends Bloc<Event, State> {
  /** Counts the loads started, so that work begun before the latest load can tell it is stale. */
  private loadTurn = 0;
  /** The load turn of the lazy load in flight, if one is. */
  private lazyLoadTurn: number | undefined;

  protected constructor(initialState: State) {
    super(initialState);
  }

  /** Starts the three requests of one page with the sort text. */
  protected abstract fetchPages(sort: string, page: number): ThreePages<Promise<Outcome<Page>>>;
  protected abstract loadingState(): State;
  protected abstract loadedState(lists: LoadedLists<Page>): State;
  /** The lists of a loaded state; undefined in any other state. */
  protected abstract loadedLists(state: State): LoadedLists<Page> | undefined;
  /** The earlier list followed by the new page, as one record. */
  protected abstract merge(earlier: Page, next: Page): Page;
  /** Adjusts freshly fetched pages before they are kept (by default, nothing). */
  protected prepare(pages: ThreePages<Page>): ThreePages<Page> {
    return pages;
  }

  protected async load(sort: string, emit: Emitter<State>): Promise<void> {
    this.loadTurn += 1;
    const turn = this.loadTurn;
    emit(this.loadingState());
    const pages = await this.fetchAll(sort, 1);
    if (pages === undefined || turn !== this.loadTurn) return;
    emit(this.loadedState({ pages: this.prepare(pages), page: 1, sort }));
  }

  protected async lazyLoad(emit: Emitter<State>): Promise<void> {
    const loaded = this.loadedLists(this.state);
    const turn = this.loadTurn;
    if (loaded === undefined || this.lazyLoadTurn === turn) return;
    this.lazyLoadTurn = turn;
    try {
      const next = loaded.page + 1;
      const pages = await this.fetchAll(loaded.sort, next);
      if (pages === undefined || turn !== this.loadTurn) return;
      const fresh = this.prepare(pages);
      emit(
        this.loadedState({
          pages: {
            all: this.merge(loaded.pages.all, fresh.all),
            studying: this.merge(loaded.pages.studying, fresh.studying),
            finished: this.merge(loaded.pages.finished, fresh.finished),
          },
          page: next,
          sort: loaded.sort,
        }),
      );
    } finally {
      if (this.lazyLoadTurn === turn) this.lazyLoadTurn = undefined;
    }
  }

  /** The three pages when all three requests succeed; undefined when any one fails. */
  private async fetchAll(sort: string, page: number): Promise<ThreePages<Page> | undefined> {
    const requests = this.fetchPages(sort, page);
    const [all, studying, finished] = await Promise.all([requests.all, requests.studying, requests.finished]);
    const valueOf = (outcome: Outcome<Page>): Page | undefined =>
      outcome.fold(
        () => undefined,
        (value) => value,
      );
    const pages = { all: valueOf(all), studying: valueOf(studying), finished: valueOf(finished) };
    if (pages.all === undefined || pages.studying === undefined || pages.finished === undefined)
      return undefined;
    return { all: pages.all, studying: pages.studying, finished: pages.finished };
  }
}
