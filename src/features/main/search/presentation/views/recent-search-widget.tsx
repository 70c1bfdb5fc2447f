import { IonIcon } from '../../../../../core/widget/ionic/ion-icon';
import { searchOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { KwTextField } from '../../../../../core/widget/base/kw-text-field';
import { RecentSearchBloc } from '../bloc/recent-search-bloc';
import { RecentSearchEvent } from '../bloc/recent-search-event';
import './search-tab.css';

export type RecentSearchWidgetProps = {
  /** The search field's text, kept by the page. */
  readonly value: string;
  readonly onChanged: (value: string) => void;
};

/**
 * The search field and the last searches under it. A submitted text (as typed, even empty) is
 * remembered and opens the courses; a chip opens the courses with its text and is not moved.
 */
export function RecentSearchWidget({ value, onChanged }: RecentSearchWidgetProps): ReactElement {
  const bloc = useBloc(
    () => injector.get(RecentSearchBloc),
    (created) => created.add(RecentSearchEvent.onInit()),
  );
  const { recentSearch } = useBlocState(bloc);
  const navigator = useAppNavigator();
  const openCourses = (keyword: string): void =>
    navigator.go('/courses', { extra: { keyword, isShowCourse: true } });

  return (
    <div className="kw-recent-search">
      <KwTextField
        value={value}
        onChanged={onChanged}
        hintText="ค้นหาคอร์สเรียนที่คุณสนใจ"
        aria-label="ค้นหาคอร์สเรียนที่คุณสนใจ"
        inputAction="search"
        autoCorrect="off"
        prefixIcon={<IonIcon icon={searchOutline} aria-hidden="true" />}
        onSubmitted={(text) => {
          // The write goes on by itself after this page has gone.
          bloc.add(RecentSearchEvent.onSearch(text));
          openCourses(text);
        }}
      />
      {recentSearch.length > 0 && (
        <>
          <h2 className={CustomStyles.h5} style={{ margin: 0 }}>
            ค้นหาล่าสุด
          </h2>
          <ul className="kw-recent-search__chips" aria-label="ค้นหาล่าสุด">
            {recentSearch.map((keyword) => (
              <li key={keyword}>
                <button
                  type="button"
                  className={classNames(CustomStyles.p5, 'kw-search-chip')}

                  onClick={() => openCourses(keyword)}
                >
                  {keyword}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
