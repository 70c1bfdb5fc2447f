/*
 * Draws the catalogue tab from one state holder, to which taps, submitted searches, the sheets and
 * the list end all send their events. Until a 'searchState' arrives, and again whenever the state
 * is another type, the loading skeleton takes the place of the title, chips, field and results.
 * The typed text lives in this component, apart from the state, so typing alone starts no search.
 * The list end and the sheets are drawn in both cases.
 */
import { useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../../core/bloc/hooks';
import { injector } from '../../../../../../core/di/injector';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../../core/util/class-names';
import { AmplitudeHelper } from '../../../../../../core/util/amplitude-helper';
import { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import { SearchCriteriaEvent } from '../bloc/search-criteria-event';
import { CatalogueListEnd } from '../views/catalogue-list-end';
import { CatalogueSearchField } from '../views/catalogue-search-field';
import { useCatalogueSheets } from '../views/catalogue-sheets';
import { FilterIconButton } from '../views/filter-icon-button';
import { isFiltered } from '../views/is-filtered';
import { SearchCourseCriteriaWidget } from '../views/search-course-criteria-widget';
import { SearchCriteriaLoadingWidget } from '../views/search-criteria-loading-widget';
import { SearchLearningPathCriteriaWidget } from '../views/search-learning-path-criteria-widget';
import { SearchSelectDisplayWidget } from '../views/search-select-display-widget';
import '../views/catalogue.css';

/**
 * Looks the helper up at each call, and `void` drops what the call returns, so a tap handler goes
 * on without waiting for the log.
 */
const logPageLoad = (path: string): void => void injector.get(AmplitudeHelper).logEventPageLoad(path);

/** The catalogue tab: the store's courses or learning paths, searched, filtered and paged. */
export function CoursesScreen({
  keyword,
  isShowCourse,
}: {
  readonly keyword: string;
  readonly isShowCourse: boolean;
}): ReactElement {
  // `keyword` only seeds the field: `useState` reads its argument on the first render, so a later
  // change of the prop leaves the typed text alone. The filter sheet is opened with this text,
  // submitted or not.
  const [searchText, setSearchText] = useState(keyword);
  // An empty keyword is sent as undefined, here and on submit, so '' does not reach the search
  // events as a keyword.
  const bloc = useBloc(
    () => injector.get(SearchCriteriaBloc),
    (created) =>
      created.add(SearchCriteriaEvent.initSearchEvent(keyword === '' ? undefined : keyword, isShowCourse)),
  );
  // Once narrowed to 'searchState', this object is passed whole as the filter lists of
  // `searchEvent`, which picks out its five lists; a new keyword therefore keeps the current
  // ticks.
  const state = useBlocState(bloc);
  const { sheets, openFilter } = useCatalogueSheets(bloc);

  return (
    <div className="kw-catalogue" data-kw-catalogue="courses">
      <div className="kw-catalogue__scroll">
        {state.type === 'searchState' ? (
          <>
            <h1 className={classNames(CustomStyles.h5, 'kw-catalogue__title')}>หลักสูตรทั้งหมด</h1>
            <div className="kw-catalogue__chips">
              <SearchSelectDisplayWidget
                label="All Courses"
                selected={state.isShowCourse}
                onTap={() => {
                  // Each tap is logged, but the event is added only when the display would change:
                  // with courses already shown, a tap here logs '/courses' and leaves the state
                  // holder alone.
                  logPageLoad('/courses');
                  if (!state.isShowCourse) bloc.add(SearchCriteriaEvent.changeDisplayEvent(true));
                }}
              />
              <SearchSelectDisplayWidget
                label="Learning Path"
                selected={!state.isShowCourse}
                onTap={() => {
                  logPageLoad('/learning-paths');
                  if (state.isShowCourse) bloc.add(SearchCriteriaEvent.changeDisplayEvent(false));
                }}
              />
            </div>
            <div className="kw-catalogue__search-row">
              <CatalogueSearchField
                value={searchText}
                onChanged={setSearchText}
                hintText={state.isShowCourse ? 'ค้นหาคอร์สเรียนที่คุณสนใจ' : 'ค้นหาเส้นทางที่คุณสนใจ'}
                onSubmitted={(text) =>
                  bloc.add(SearchCriteriaEvent.searchEvent(text === '' ? undefined : text, state))
                }
              />
              {state.isShowCourse && (
                <FilterIconButton
                  filtered={isFiltered(state)}
                  onTap={() =>
                    openFilter({
                      keyword: searchText,
                      showCategory: true,
                      showProvider: true,
                      onlyCourses: false,
                    })
                  }
                />
              )}
            </div>
            {state.isShowCourse ? (
              <SearchCourseCriteriaWidget courses={state.courses} />
            ) : (
              <SearchLearningPathCriteriaWidget learningPaths={state.learningPaths} />
            )}
          </>
        ) : (
          <SearchCriteriaLoadingWidget />
        )}
        {/* The skeleton's end reports too: the state holder asks for nothing before the results. */}
        <CatalogueListEnd bloc={bloc} state={state} />
      </div>
      {sheets}
    </div>
  );
}
