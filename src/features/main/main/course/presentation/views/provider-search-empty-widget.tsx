/*
 * Draws grey boxes and loading cards in place of the heading, count row and results. The filter
 * button gets no `onTap` and falls back to its unfiltered look. The category skeleton renders this
 * same component, so a change here shows in both lists.
 */
import type { ReactElement } from 'react';
import { LoadingRectBox } from '../../../../../../core/widget/base/loading-rect-box';
import { LoadingCourseCards } from './search-criteria-loading-widget';
import { BackToSearchButton } from './store-search-list-page';
import { FilterIconButton } from './filter-icon-button';

/** The provider list before its results, and after a failure; its controls do nothing. */
export function ProviderSearchEmptyWidget(): ReactElement {
  return (
    <div data-kw-catalogue-skeleton="">
      <div className="kw-catalogue__top-row">
        <BackToSearchButton />
        <FilterIconButton />
      </div>
      <div className="kw-catalogue__heading">
        <LoadingRectBox width={180} height={24} radius={6} />
      </div>
      <div className="kw-catalogue__count-row">
        <LoadingRectBox width={140} height={18} radius={6} />
        <LoadingRectBox width={90} height={28} radius={8} />
      </div>
      <LoadingCourseCards />
    </div>
  );
}
