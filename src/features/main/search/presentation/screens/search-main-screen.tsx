import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { useState, type ReactElement } from 'react';
import { DrawnInSlices, useDrawnLater } from '../../../../../core/widget/base/drawn-later';
import { PopularCourseWidget } from '../views/popular-course-widget';
import { RecentSearchWidget } from '../views/recent-search-widget';
import { SearchCategoryWidget } from '../views/search-category-widget';
import { SearchLearningPathWidget } from '../views/search-learning-path-widget';
import { SearchProviderWidget } from '../views/search-provider-widget';
import { SearchShortCutWidget } from '../views/search-short-cut-widget';
import '../views/search-tab.css';

/**
 * The search tab: the search field with the last searches, the shortcuts, the trending
 * categories, the providers, the newest learning paths and the popular courses. Every visit
 * builds it anew: an empty field, and every section loads again. The sections below the first
 * screenful are drawn (and load) after its first frame, in the same order; the popular courses,
 * last, after the others' commit, so that no frame lays out and paints all three at once.
 */
export function SearchMainScreen(): ReactElement {
  const [keyword, setKeyword] = useState('');
  const rowsBelowShown = useDrawnLater('after-first-frame');
  return (
    <IonContent>
      <div className="kw-search-main">
        <RecentSearchWidget value={keyword} onChanged={setKeyword} />
        <SearchShortCutWidget />
        <SearchCategoryWidget />
        {rowsBelowShown && (
          <>
            <SearchProviderWidget />
            <SearchLearningPathWidget />
            <DrawnInSlices fallback={null}>
              <PopularCourseWidget />
            </DrawnInSlices>
          </>
        )}
      </div>
    </IonContent>
  );
}
