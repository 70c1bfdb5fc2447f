import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import { injector } from '../../../../../core/di/injector';
import { TextCacheHelper } from '../../../../../core/util/text-cache-helper';
import type { RecentSearchEvent } from './recent-search-event';
import { RecentSearchState } from './recent-search-state';

const cacheKey = 'recent_search';

/**
 * The last searches kept on the device. A submitted search is written by the app-wide text
 * cache, so the write finishes even when this holder's screen has already gone.
 */
export class RecentSearchBloc extends Bloc<RecentSearchEvent, RecentSearchState> {
  private readonly textCacheHelper = injector.get(TextCacheHelper);

  constructor() {
    super(RecentSearchState.initialState([]));
    this.on('onInit', (_event, emit) => this.readBack(emit));
    this.on('onSearch', async (event, emit) => {
      try {
        await this.textCacheHelper.addCacheByKey(cacheKey, event.keyword);
      } catch (error) {
        // Nothing is shown for a search that could not be kept; the list read back says what is.
        this.onError(error);
      }
      await this.readBack(emit);
    });
  }

  private async readBack(emit: Emitter<RecentSearchState>): Promise<void> {
    try {
      emit(RecentSearchState.initialState(await this.textCacheHelper.getCacheByKey(cacheKey)));
    } catch (error) {
      // A cache that cannot be read leaves the list as it is shown.
      this.onError(error);
    }
  }
}
