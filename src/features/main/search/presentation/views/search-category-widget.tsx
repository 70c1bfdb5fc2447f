/*
 * Draws the category chips in a sideways strip and tracks which end of it the user last reached.
 * Categories come from a bloc that is asked for them on creation; until its finished state
 * arrives, the skeleton is returned instead of the section. The loaded list feeds both the chips
 * and the see-all page, which receives it as navigation data. Scroll events from the strip set one
 * local flag, and the indicator below draws from it.
 */
import { useState, type ReactElement, type UIEvent } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CategoryBloc, CategoryEvent } from '../../../main/home/presentation/category/category-bloc';
import { MasonryStrip } from '../../../main/home/presentation/category/masonry-strip';
import { openCategory } from '../../../main/home/presentation/category/open-category';
import { StripPositionIndicator } from '../../../main/home/presentation/category/strip-position-indicator';
import { FeedSectionHeader } from '../../../main/home/presentation/views/feed-section-header';
import { CategoryLoadingWidget, trendingCategoriesTitle } from './category-loading-widget';
import { seeAllText } from './see-all-text';
import { listRowKey } from '../../../../../core/util/list-row-key';
import './search-tab.css';

/**
 * The trending categories: chips on two rows that scroll sideways together, and under them the
 * indicator of which end the strip is at. Until they are loaded (or when they fail) the skeleton.
 */
export function SearchCategoryWidget(): ReactElement {
  const navigator = useAppNavigator();
  // The load event goes out once the bloc is created; later renders only read its state.
  const bloc = useBloc(
    () => injector.get(CategoryBloc),
    (created) => created.add(CategoryEvent.getCategories),
  );
  const state = useBlocState(bloc);
  // Starts true because a newly shown strip stands at its left end, before any scroll event has
  // come.
  const [isScrollFirstIndex, setIsScrollFirstIndex] = useState(true);
  // Must stay below the hook calls above: React needs the same hooks on each render, and a return
  // placed before one of them would change their number when loading ends.
  if (state.type !== 'FinishLoadingState') return <CategoryLoadingWidget />;
  const { categories } = state;

  // The indicator turns only at the two ends; a stop in between leaves it as it was.
  const followScroll = (event: UIEvent<HTMLDivElement>): void => {
    // The strip's sideways scroll is dealt with here and is not passed on to handlers further up.
    event.stopPropagation();
    const strip = event.currentTarget;
    // With a scrollWidth of 900 and a clientWidth of 360 the right end is 540: position 0 sets
    // true, 540 sets false, 200 changes nothing. The left end is tested first, so chips that fit
    // without scrolling, where both ends are 0, count as at the start.
    if (strip.scrollLeft <= 0) setIsScrollFirstIndex(true);
    else if (strip.scrollLeft >= strip.scrollWidth - strip.clientWidth) setIsScrollFirstIndex(false);
  };
  return (
    <section className="kw-search-section" data-kw-section="categories" data-kw-state="loaded">
      <FeedSectionHeader
        title={trendingCategoriesTitle}
        linkText={seeAllText}
        onLink={() => void navigator.push('/category_list', { extra: categories })}
      />
      <div className="kw-search-bleed">
        <MasonryStrip
          label={trendingCategoriesTitle}
          onScroll={followScroll}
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
      </div>
      <StripPositionIndicator atStart={isScrollFirstIndex} />
    </section>
  );
}
