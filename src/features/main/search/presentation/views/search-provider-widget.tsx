/*
 * Shows a small grid of provider cells below a header. The bloc is asked for providers as it is
 * created, and the widget turns its state into either a list or undefined. The grid is drawn by
 * counting cells, each taking the provider at its index, so loaded and placeholder cells share one
 * path. The see-all page gets the whole list, not just the cells shown.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { ProviderBloc, ProviderEvent } from '../../../main/home/presentation/provider/provider-bloc';
import { FeedSectionHeader } from '../../../main/home/presentation/views/feed-section-header';
import { SearchProviderCard } from './search-provider-card';
import { seeAllText } from './see-all-text';
import './search-tab.css';

/**
 * Caps the loaded cells and is also the number of placeholders.
 */
const cellCount = 4;

/**
 * Up to four content providers in a grid of two columns. Until they are loaded (or when they
 * fail) four placeholder cells stand there, and the see-all link does nothing.
 */
export function SearchProviderWidget(): ReactElement {
  const navigator = useAppNavigator();
  const bloc = useBloc(
    () => injector.get(ProviderBloc),
    (created) => created.add(ProviderEvent.getProvider),
  );
  const state = useBlocState(bloc);
  // Undefined stands for every state other than loaded, and it also switches off the see-all link.
  const providers = state.type === 'ProviderLoaded' ? state.providers : undefined;
  // Seven providers give 4 cells, two give 2, and an empty loaded list gives 0; undefined gives 4,
  // each then receiving an undefined provider.
  const cells = providers === undefined ? cellCount : Math.min(providers.length, cellCount);
  return (
    <section
      className="kw-search-section"
      data-kw-section="providers"
      data-kw-state={providers === undefined ? 'placeholder' : 'loaded'}
    >
      <FeedSectionHeader
        title="Provider"
        linkText={seeAllText}
        onLink={
          providers === undefined
            ? undefined
            : () => void navigator.push('/provider_list', { extra: providers })
        }
      />
      <div className="kw-search-provider-grid">
        {Array.from({ length: cells }, (_, index) => (
          <SearchProviderCard key={index} provider={providers?.[index]} />
        ))}
      </div>
    </section>
  );
}
