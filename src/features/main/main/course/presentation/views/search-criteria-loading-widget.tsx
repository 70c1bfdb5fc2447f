import { useState, type ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../../core/util/class-names';
import { CourseCardWidget } from '../../../../../../core/widget/cards/course-card-widget';
import { CatalogueSearchField } from './catalogue-search-field';
import { FilterIconButton } from './filter-icon-button';
import { SearchSelectDisplayWidget } from './search-select-display-widget';

/** The courses tab before its results, and after a failure: nothing in it does anything. */
export function SearchCriteriaLoadingWidget(): ReactElement {
  // The field takes text and does nothing with it.
  const [text, setText] = useState('');
  return (
    <div data-kw-catalogue-skeleton="">
      <h1 className={classNames(CustomStyles.h5, 'kw-catalogue__title')}>หลักสูตรทั้งหมด</h1>
      <div className="kw-catalogue__chips">
        <SearchSelectDisplayWidget label="All Courses" selected={false} />
        <SearchSelectDisplayWidget label="Learning Path" selected={false} />
      </div>
      <div className="kw-catalogue__search-row">
        <CatalogueSearchField value={text} onChanged={setText} />
        <FilterIconButton />
      </div>
      <LoadingCourseCards />
    </div>
  );
}

/** Five course cards in their loading look. */
export function LoadingCourseCards(): ReactElement {
  return (
    <>
      {[0, 1, 2, 3, 4].map((index) => (
        <CourseCardWidget key={index} />
      ))}
    </>
  );
}
