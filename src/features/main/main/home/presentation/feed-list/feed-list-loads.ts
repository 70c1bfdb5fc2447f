import type { Emitter } from '../../../../../../core/bloc/bloc';
import type { Outcome } from '../../../../../../core/error/outcome';
import { emitLoad } from './emit-load';

/** What a see-more state holds: the most-learned items, every page loaded so far, the last page. */
export type SeeMore<Item> = {
  readonly popularList: readonly Item[];
  readonly list: readonly Item[];
  readonly page: number;
};

/** One family's states, as the shared loads make them. */
export type FeedListStates<State, Item> = {
  readonly loading?: () => State;
  readonly homeRowLoaded: (list: readonly Item[]) => State;
  readonly seeMoreLoaded: (popularList: readonly Item[], list: readonly Item[], page: number) => State;
  readonly failure: () => State;
  /** The see-more data of `state`, when it is the family's see-more state. */
  readonly seeMoreOf: (state: State) => SeeMore<Item> | undefined;
};

/** One page of the family's items: its use case, with the family's own fixed values. */
export type LoadPage<Item> = (sort: string, page: number, limit: number) => Promise<Outcome<readonly Item[]>>;

export const newestFirst = JSON.stringify({ createdAt: 'DESC' });
export const mostLearnedFirst = JSON.stringify({ countLearner: 'DESC' });
const popularLimit = 4;
const seeMorePageSize = 10;

/**
 * The three loads every feed-list holder answers: its home row, its see-more screen's first load
 * and the next page of that screen. The holders differ only in their use case, their states and
 * the size of their home row.
 */
export class FeedListLoads<State, Item> {
  constructor(
    private readonly loadPage: LoadPage<Item>,
    private readonly states: FeedListStates<State, Item>,
    private readonly homeRowLimit: number,
  ) {}

  homeRow(emit: Emitter<State>): Promise<void> {
    return emitLoad(
      emit,
      { loading: this.states.loading, loaded: this.states.homeRowLoaded, failure: this.states.failure },
      () => this.loadPage(newestFirst, 1, this.homeRowLimit),
    );
  }

  /** Both requests are made, one after the other, whatever the first answered. */
  async seeMore(emit: Emitter<State>): Promise<void> {
    const popular = await this.loadPage(mostLearnedFirst, 1, popularLimit);
    const list = await this.loadPage(newestFirst, 1, seeMorePageSize);
    emit(
      popular.fold(this.states.failure, (popularList) =>
        list.fold(this.states.failure, (items) => this.states.seeMoreLoaded(popularList, items, 1)),
      ),
    );
  }

  /**
   * The page after the last one shown, appended to the list; nothing outside the see-more state.
   * An empty page still counts, so the next asks for the one after it.
   */
  async nextPage(current: State, emit: Emitter<State>): Promise<void> {
    const shown = this.states.seeMoreOf(current);
    if (shown === undefined) return;
    const page = shown.page + 1;
    const outcome = await this.loadPage(newestFirst, page, seeMorePageSize);
    emit(
      outcome.fold(this.states.failure, (items) =>
        this.states.seeMoreLoaded(shown.popularList, [...shown.list, ...items], page),
      ),
    );
  }
}
