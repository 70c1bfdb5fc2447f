/*
 * Draws a whole catalogue screen for one category or provider, with the differences passed in as
 * props. The page gets a bloc from the injector, starts it with the opening event and renders from
 * its state: the skeleton until a search is shown, then the heading, count, rows and list end. The
 * filter and sort panels work on the same bloc, so what they change comes back through that one
 * state.
 */
import { IonIcon } from '../../../../../../core/widget/ionic/ion-icon';
import { chevronBack } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { Assets } from '../../../../../../gen/assets';
import { useBloc, useBlocState } from '../../../../../../core/bloc/hooks';
import { injector } from '../../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { SortingHelper } from '../../domain/usecases/mixin/sorting-helper';
import { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import type { SearchCriteriaEvent } from '../bloc/search-criteria-event';
import { CatalogueListEnd } from './catalogue-list-end';
import { useCatalogueSheets } from './catalogue-sheets';
import { FilterIconButton } from './filter-icon-button';
import { NotFoundView } from './not-found-view';
import { ResultCountLine } from './result-count-line';
import { StoreCourseList } from './store-course-list';
import './catalogue.css';

/**
 * What differs between the two lists. The page itself branches on none of it: the kind only goes
 * into a data attribute, and the two flags go on to the filter panel.
 */
export type StoreSearchListPageProps = {
  /** Which list this is, for tests and styles. */
  readonly kind: 'category' | 'provider';
  /** The opening event of the screen's state holder. */
  readonly opening: SearchCriteriaEvent;
  /**
   * Drawn only together with results; until then the skeleton has to stand in for it as well.
   */
  readonly heading: ReactNode;
  /** The filter sheet shows sub-categories in place of categories. */
  readonly showCategory: boolean;
  readonly showProvider: boolean;
  /** Shown before the results, and after a failure. */
  readonly skeleton: ReactNode;
};

/** The back arrow of the lists: always to the search tab, whatever screen opened the list. */
export function BackToSearchButton({ onTap }: { readonly onTap?: () => void }): ReactElement {
  // The button knows no route: the page passes the navigation in. Without a handler it is drawn
  // but does nothing, so it can also serve where no navigation is wanted.
  return (
    <button type="button" className="kw-sheet__close" aria-label="กลับ" onClick={onTap}>
      <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: 24 }} />
    </button>
  );
}

/** The courses of one category or one provider: heading, count, sort chip, filter, endless list. */
export function StoreSearchListPage({
  kind,
  opening,
  heading,
  showCategory,
  showProvider,
  skeleton,
}: StoreSearchListPageProps): ReactElement {
  const navigator = useAppNavigator();
  // The first callback makes the bloc and the second gives it the opening event, without which
  // nothing on this page would start a search.
  const bloc = useBloc(
    () => injector.get(SearchCriteriaBloc),
    (created) => created.add(opening),
  );
  const state = useBlocState(bloc);
  // One hook supplies both the openers and the element that holds the panels; that element must be
  // rendered below for an opened panel to appear.
  const { sheets, openFilter, openSort } = useCatalogueSheets(bloc);

  // All hooks are called above this return, because React needs the same ones in every render.
  // This branch leaves out the panels too, so none is on screen while the skeleton shows.
  if (state.type !== 'searchState')
    return (
      <div className="kw-catalogue" data-kw-catalogue={kind}>
        <div className="kw-catalogue__scroll">{skeleton}</div>
      </div>
    );
  // A reply without a course list counts as an empty one and leads to the not-found view.
  const courses = state.courses.courses ?? [];
  // The filter opens with an empty keyword, as this page has no search text, and with onlyCourses
  // set, so applying it brings back courses alone. The count is the state's courseCount, which can
  // exceed the rows loaded so far. The list end is rendered in both cases, under the rows or under
  // the not-found view.
  return (
    <div className="kw-catalogue" data-kw-catalogue={kind}>
      <div className="kw-catalogue__scroll">
        <div className="kw-catalogue__top-row">
          <BackToSearchButton onTap={() => navigator.go('/search_main')} />
          <FilterIconButton
            onTap={() => openFilter({ keyword: '', showCategory, showProvider, onlyCourses: true })}
          />
        </div>
        <div className="kw-catalogue__heading">{heading}</div>
        <div className="kw-catalogue__count-row">
          <ResultCountLine before="คอร์สทั้งหมด " count={state.courses.courseCount ?? 0} after=" คอร์ส" />
          <button type="button" className="kw-catalogue__sort-chip" aria-label="จัดเรียง" onClick={openSort}>
            <span className={CustomStyles.p5}>{SortingHelper.getSortingTextDisplay(state.sorting)}</span>
            {Assets.icons.search.sorting.svg({ width: 16, height: 16 })}
          </button>
        </div>
        {courses.length > 0 ? (
          <StoreCourseList courses={courses} />
        ) : (
          <NotFoundView
            picture={Assets.images.search.courseNotFoundGray}
            heading="ยังไม่พบคอร์สที่คุณค้นหา"
            text="ลองมาสำรวจคอร์สใหม่อีกครั้งกันนะ 🚀"
          />
        )}
        <CatalogueListEnd bloc={bloc} state={state} />
      </div>
      {sheets}
    </div>
  );
}
