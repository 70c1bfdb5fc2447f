import type { ReactElement } from 'react';
import { LoadingRectBox } from '../../../../../core/widget/base/loading-rect-box';
import { StripPositionIndicator } from '../../../main/home/presentation/category/strip-position-indicator';
import { FeedSectionHeader } from '../../../main/home/presentation/views/feed-section-header';
import { seeAllText } from './see-all-text';
import './search-tab.css';
import { ScrollStrip } from '../../../../../core/widget/base/scroll-strip';

export const trendingCategoriesTitle = 'หมวดหมู่มาแรง';

const placeholderChips = Array.from({ length: 20 }, (_, index) => index);

/**
 * The trending categories while they load or after they failed: the header with a link that
 * does nothing, twenty shimmering chips on two rows, and the indicator at the start.
 */
export function CategoryLoadingWidget(): ReactElement {
  return (
    <section className="kw-search-section" data-kw-section="categories" data-kw-state="placeholder">
      <FeedSectionHeader title={trendingCategoriesTitle} linkText={seeAllText} />
      <ScrollStrip label={trendingCategoriesTitle} className="kw-category-strip kw-search-bleed">
        <div className="kw-category-strip__rows">
          {[0, 1].map((row) => (
            <div key={row} className="kw-category-strip__row">
              {placeholderChips
                .filter((index) => index % 2 === row)
                .map((index) => (
                  <LoadingRectBox key={index} width={50} height={32} radius={16} />
                ))}
            </div>
          ))}
        </div>
      </ScrollStrip>
      <StripPositionIndicator atStart />
    </section>
  );
}
