/*
 * Draws the home feed's category row from the state of the shared category bloc. Until a load has
 * finished the placeholder version stands in; after that the loaded list feeds the chips and is
 * also handed to the /category_list route, so that page has its data on arrival. Scrolling the
 * strip moves only the position indicator beneath it.
 */
import { useState, type ReactElement, type UIEvent } from 'react';
import { useBlocState, usePreparedBloc } from '../../../../../../core/bloc/hooks';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { LoadingRectBox } from '../../../../../../core/widget/base/loading-rect-box';
import { FeedSectionHeader } from '../views/feed-section-header';
import { categoryLoad } from '../screens/home-loads';
import { MasonryStrip } from './masonry-strip';
import { openCategory } from './open-category';
import { StripPositionIndicator } from './strip-position-indicator';
import { ScrollStrip } from '../../../../../../core/widget/base/scroll-strip';
import { listRowKey } from '../../../../../../core/util/list-row-key';

const title = 'หมวดหมู่ 📚';
const linkText = 'ดูทั้งหมด ';

/** The workspace's categories as chips on a two-row strip; a chip opens the category's courses. */
export function CategorySection(): ReactElement | null {
  const navigator = useAppNavigator();
  const bloc = usePreparedBloc(categoryLoad);
  const [atStart, setAtStart] = useState(true);
  const state = useBlocState(bloc);
  // The hooks stay above this line: React needs the same hooks in the same order on each render,
  // and the returns from here on may cut a render short.
  if (state.type !== 'FinishLoadingState') return <CategoryLoadingWidget />;
  const categories = state.categories;
  if (categories.length === 0) return null;

  // Changes the indicator only at the two ends; in between it keeps its last value. With a
  // scrollWidth of 900 and a clientWidth of 400, it flips at 500 and flips back only at 0.
  const track = (event: UIEvent<HTMLDivElement>): void => {
    const strip = event.currentTarget;
    // Checked first, so a strip too short to scroll, where both conditions hold at 0, counts as
    // being at the start.
    if (strip.scrollLeft <= 0) setAtStart(true);
    else if (strip.scrollLeft >= strip.scrollWidth - strip.clientWidth) setAtStart(false);
  };
  return (
    <section className="kw-feed-section" data-kw-feed-section="category" data-kw-feed-state="loaded">
      <FeedSectionHeader
        title={title}
        linkText={linkText}
        onLink={() => void navigator.push('/category_list', { extra: categories })}
      />
      <MasonryStrip
        label={title}
        onScroll={track}
        chips={categories.map((category, index) => (
          <button
            key={listRowKey(category.id, index)}
            type="button"
            className="kw-category-chip"
            onClick={() => openCategory(navigator, category)}
          >
            {category.name}
          </button>
        ))}
      />
      <StripPositionIndicator atStart={atStart} />
    </section>
  );
}

/**
 * Split by even and odd index below, giving ten chips in each of the two rows.
 */
const placeholderWidths = Array.from({ length: 20 }, () => 72);

/** The category row while it loads or after it failed: the header with an inert link and shimmering chips. */
export function CategoryLoadingWidget(): ReactElement {
  return (
    <section className="kw-feed-section" data-kw-feed-section="category" data-kw-feed-state="placeholder">
      <FeedSectionHeader title={title} linkText={linkText} />
      <ScrollStrip label={title} className="kw-category-strip">
        <div className="kw-category-strip__rows">
          {[0, 1].map((row) => (
            <div key={row} className="kw-category-strip__row">
              {placeholderWidths
                .filter((_, index) => index % 2 === row)
                .map((width, index) => (
                  <LoadingRectBox key={index} width={width} height={32} radius={16} />
                ))}
            </div>
          ))}
        </div>
      </ScrollStrip>
      <StripPositionIndicator atStart />
    </section>
  );
}
