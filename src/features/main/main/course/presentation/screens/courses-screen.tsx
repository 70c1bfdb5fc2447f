import { useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../../core/bloc/hooks';
import { injector } from '../../../../../../core/di/injector';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { AmplitudeHelper } from '../../../../../../core/util/amplitude-helper';
import { EndlessListSentinel } from '../../../../../../core/widget/endless/endless-list-sentinel';
import { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import { SearchCriteriaEvent } from '../bloc/search-criteria-event';
import { CatalogueSearchField } from '../views/catalogue-search-field';
import { useCatalogueSheets } from '../views/catalogue-sheets';
import { FilterIconButton } from '../views/filter-icon-button';
import { isFiltered } from '../views/is-filtered';
import { SearchCourseCriteriaWidget } from '../views/search-course-criteria-widget';
import { SearchCriteriaLoadingWidget } from '../views/search-criteria-loading-widget';
import { SearchLearningPathCriteriaWidget } from '../views/search-learning-path-criteria-widget';
import { SearchSelectDisplayWidget } from '../views/search-select-display-widget';
import { useNextPage } from '../views/use-next-page';
import '../views/catalogue.css';

const logPageLoad = (path: string): void => void injector.get(AmplitudeHelper).logEventPageLoad(path);

/** The catalogue tab: the store's courses or learning paths, searched, filtered and paged. */
export function CoursesScreen({
  keyword,
  isShowCourse,
}: {
  readonly keyword: string;
  readonly isShowCourse: boolean;
}): ReactElement {
  const [searchText, setSearchText] = useState(keyword);
  const bloc = useBloc(
    () => injector.get(SearchCriteriaBloc),
    (created) =>
      created.add(SearchCriteriaEvent.initSearchEvent(keyword === '' ? undefined : keyword, isShowCourse)),
  );
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  const nextPage = useNextPage(bloc);
  const { sheets, openFilter } = useCatalogueSheets(bloc);
  const rows =
    state.type !== 'searchState'
      ? 0
      : state.isShowCourse
        ? (state.courses.courses?.length ?? 0)
        : state.learningPaths.data.length;

  return (
    <div className="kw-catalogue" data-kw-catalogue="courses">
      <div ref={scroller} className="kw-catalogue__scroll">
        {state.type === 'searchState' ? (
          <>
            <h1 className="kw-catalogue__title" style={CustomStyles.h5()}>
              หลักสูตรทั้งหมด
            </h1>
            <div className="kw-catalogue__chips">
              <SearchSelectDisplayWidget
                label="All Courses"
                selected={state.isShowCourse}
                onTap={() => {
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
              <SearchCourseCriteriaWidget courses={state.courses} scrollElement={scroller} />
            ) : (
              <SearchLearningPathCriteriaWidget
                learningPaths={state.learningPaths}
                scrollElement={scroller}
              />
            )}
          </>
        ) : (
          <SearchCriteriaLoadingWidget />
        )}
        {/* The skeleton reports no end: its report would ask for page 2 of results not yet shown. */}
        <EndlessListSentinel
          distance={50}
          itemCount={rows}
          disabled={state.type !== 'searchState'}
          onReachedEnd={nextPage}
        />
      </div>
      {sheets}
    </div>
  );
}
