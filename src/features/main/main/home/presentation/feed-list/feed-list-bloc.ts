import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/bloc';
import type { Outcome } from '../../../../../../core/error/outcome';
import { FeedListEvent } from './feed-list-event';
import { FeedListState, type FeedListNames } from './feed-list-state';

/** One page request of a feed list. */
export type FeedPageRequest = { readonly sort: string; readonly page: number; readonly limit: number };

export const newestFirst = JSON.stringify({ createdAt: 'DESC' });
export const mostLearnedFirst = JSON.stringify({ countLearner: 'DESC' });

/** How one family of feed lists differs from the others. */
export type FeedListSettings = {
  readonly names: FeedListNames;
  /** Whether the home row shows a loading state before its answer. */
  readonly showsLoading: boolean;
  /** The home row's page size. */
  readonly homeRowLimit: number;
};

const popularLimit = 4;
const pageLimit = 10;

/**
 * A home row's list and its see-more screen's lists, over one use case. Next pages are asked for
 * one at a time: one asked for while a page is loading is dropped, so the page number always
 * comes from the state the last answer left (no page asked twice, none skipped).
 */
export abstract class FeedListBloc<Item> extends Bloc<FeedListEvent, FeedListState<Item>> {
  protected constructor(private readonly settings: FeedListSettings) {
    super(FeedListState.initial());
    this.on('homeRow', (_event, emit) => this.loadHomeRow(emit));
    this.on('seeMore', (_event, emit) => this.loadSeeMore(emit));
    this.on('nextPage', (_event, emit) => this.loadNextPage(emit), 'droppable');
  }

  /** The use case's answer for one page. */
  protected abstract fetch(request: FeedPageRequest): Promise<Outcome<readonly Item[]>>;

  toText(state: FeedListState<Item> = this.state): string {
    return FeedListState.toText(this.settings.names, state);
  }

  private async loadHomeRow(emit: Emitter<FeedListState<Item>>): Promise<void> {
    if (this.settings.showsLoading) emit(FeedListState.loading());
    const outcome = await this.fetch({ sort: newestFirst, page: 1, limit: this.settings.homeRowLimit });
    emit(
      outcome.fold(
        () => FeedListState.failure(),
        (items) => FeedListState.rowLoaded(items),
      ),
    );
  }

  /** Both first lists are asked for at once: neither needs the other's answer. */
  private async loadSeeMore(emit: Emitter<FeedListState<Item>>): Promise<void> {
    const [popular, list] = await Promise.all([
      this.fetch({ sort: mostLearnedFirst, page: 1, limit: popularLimit }),
      this.fetch({ sort: newestFirst, page: 1, limit: pageLimit }),
    ]);
    emit(
      popular.fold(
        () => FeedListState.failure(),
        (popularItems) =>
          list.fold(
            () => FeedListState.failure(),
            (listItems) => FeedListState.seeMoreLoaded(popularItems, listItems, 1),
          ),
      ),
    );
  }

  private async loadNextPage(emit: Emitter<FeedListState<Item>>): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'seeMoreLoaded') return;
    const page = shown.page + 1;
    const outcome = await this.fetch({ sort: newestFirst, page, limit: pageLimit });
    emit(
      outcome.fold(
        () => FeedListState.failure(),
        (items) => FeedListState.copyWith(shown, [...shown.list, ...items], page),
      ),
    );
  }
}
