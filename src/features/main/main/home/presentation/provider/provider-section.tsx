/*
 * Draws the provider row of the home feed from the bloc that providerLoad prepares. The bloc's
 * state is reduced to a list or undefined, and that one value decides the cards, the header link
 * and whether the section appears.
 */
import type { ReactElement } from 'react';
import { useBlocState, usePreparedBloc } from '../../../../../../core/bloc/hooks';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { FeedSectionHeader } from '../views/feed-section-header';
import { providerLoad } from '../screens/home-loads';
import { ProviderCard, providerCardWidth } from './provider-card';
import { feedRowGap } from '../views/feed-row-gap';
import { ScrollStrip } from '../../../../../../core/widget/base/scroll-strip';
import { listRowKey } from '../../../../../../core/util/list-row-key';

const placeholderCount = 5;
const title = 'Provider';

/** The content providers licensed to the workspace; a card opens the provider's courses. */
export function ProviderSection(): ReactElement | null {
  const navigator = useAppNavigator();
  const bloc = usePreparedBloc(providerLoad);
  const state = useBlocState(bloc);
  // Initial, loading and error all become undefined, so after a failed load the row keeps its five
  // placeholders and gets no link handler.
  const providers = state.type === 'ProviderLoaded' ? state.providers : undefined;
  // Only a loaded, empty list hides the section. The return stands after the hooks because React
  // needs them called in the same order on every render.
  if (providers !== undefined && providers.length === 0) return null;
  // The strip's item width is the 72 px card plus the row gap, so it must follow any change to
  // either.
  return (
    <section
      className="kw-feed-section"
      data-kw-feed-section="provider"
      data-kw-feed-state={providers === undefined ? 'placeholder' : 'loaded'}
    >
      <FeedSectionHeader
        title={title}
        linkText="ดูทั้งหมด "
        onLink={
          providers === undefined
            ? undefined
            : () => void navigator.push('/provider_list', { extra: providers })
        }
      />
      <ScrollStrip
        label={title}
        className="kw-feed-row"
        style={{ height: 80 }}
        itemWidth={providerCardWidth + feedRowGap}
      >
        {providers === undefined
          ? Array.from({ length: placeholderCount }, (_, index) => <ProviderCard key={index} />)
          : providers.map((provider, index) => (
              <ProviderCard key={listRowKey(provider.id, index)} provider={provider} />
            ))}
      </ScrollStrip>
    </section>
  );
}
