import type { ReactElement } from 'react';
import type { BlocLoad } from '../../../../../../core/bloc/bloc-load';
import { useBlocState, usePreparedBloc } from '../../../../../../core/bloc/hooks';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import type { FeedListBloc } from '../feed-list/feed-list-bloc';
import { FeedSectionHeader } from './feed-section-header';
import { feedRowGap } from './feed-row-gap';
import './home-feed.css';
import { ScrollStrip } from '../../../../../../core/widget/base/scroll-strip';

type SeeAllRoute =
  '/recommend_see_more' | '/new_course_see_more' | '/new_business_see_more' | '/learning_path_see_more';

export type FeedRowSectionProps<Item> = {
  /** The section's own state holder and its first-page event. */
  readonly load: BlocLoad<FeedListBloc<Item>>;
  /** Names the section in the page (tests and the bench find it by it). */
  readonly name: string;
  readonly title: string;
  readonly seeAll: SeeAllRoute;
  readonly rowHeight: number;
  /** The width of each card (and of its placeholder) on the row. */
  readonly cardWidth: number;
  readonly card: (item: Item, index: number) => ReactElement;
  readonly placeholder: (index: number) => ReactElement;
  /** At most this many items are shown of the first page. */
  readonly maxItems?: number;
  /** A failed first page hides the whole section. */
  readonly hiddenOnFailure?: boolean;
  /** The section sits on a band of the lightest workspace shade. */
  readonly band?: boolean;
};

const placeholderCount = 5;
/** The header, the gap under it and the section's paddings: with the row, the section's height. */
const sectionChrome = 52;

/**
 * A feed row of the home tab over a feed-list state holder: the header with its see-all link,
 * five placeholders until the first page comes, then one card per item. An empty page hides the
 * row; a failed one keeps the placeholders unless the row hides on failure.
 */
export function FeedRowSection<Item>({
  load,
  name,
  title,
  seeAll,
  rowHeight,
  cardWidth,
  card,
  placeholder,
  maxItems,
  hiddenOnFailure = false,
  band = false,
}: FeedRowSectionProps<Item>): ReactElement | null {
  const navigator = useAppNavigator();
  const bloc = usePreparedBloc(load);
  const state = useBlocState(bloc);
  if (state.type === 'rowLoaded' && state.items.length === 0) return null;
  if (state.type === 'failure' && hiddenOnFailure) return null;
  const items = state.type === 'rowLoaded' ? state.items.slice(0, maxItems) : undefined;
  return (
    <section
      className={band ? 'kw-feed-section kw-feed-section--band' : 'kw-feed-section'}
      data-kw-feed-section={name}
      data-kw-feed-state={items === undefined ? 'placeholder' : 'loaded'}
      // Below the first screenful the row is drawn once it comes near; until then it keeps the
      // height it last had, or this estimate.
      style={{ contentVisibility: 'auto', containIntrinsicBlockSize: `auto ${rowHeight + sectionChrome}px` }}
    >
      <FeedSectionHeader title={title} linkText="ดูทั้งหมด " onLink={() => void navigator.push(seeAll)} />
      <ScrollStrip
        label={title}
        className="kw-feed-row"
        style={{ height: rowHeight }}
        itemWidth={cardWidth + feedRowGap}
      >
        {items === undefined
          ? Array.from({ length: placeholderCount }, (_, index) => placeholder(index))
          : items.map((item, index) => card(item, index))}
      </ScrollStrip>
    </section>
  );
}
