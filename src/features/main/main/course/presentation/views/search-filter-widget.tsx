/*
 * Draws the filter panel of a course search and turns its taps into events on the bloc it is
 * given. The filter lists of the state are first brought into one common shape, sections of labels
 * and ticks, which a single loop then draws. A tap on a row or a header only adds an event, and
 * the tick changes once the bloc's next state renders. The two bottom buttons add a clear or a
 * search event and then ask the owner to close the panel.
 */
import { IonIcon } from '../../../../../../core/widget/ionic/ion-icon';
import { closeOutline } from 'ionicons/icons';
import { Fragment, type ReactElement } from 'react';
import { useBlocState } from '../../../../../../core/bloc/hooks';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../../core/widget/base/kw-button';
import { KwCheckbox } from '../../../../../../core/widget/base/kw-checkbox';
import type { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import { SearchCriteriaEvent, type SelectListName } from '../bloc/search-criteria-event';
import type { SearchShown } from '../bloc/search-criteria-state';
import { FilterHeaderWidget } from './filter-header-widget';

export type SearchFilterWidgetProps = {
  readonly bloc: SearchCriteriaBloc;
  /**
   * The panel has no input for it: the text is handed on unchanged with both the clear and the
   * search event.
   */
  readonly keyword: string;
  /** True: the categories section; false: the sub-categories section in its place. */
  readonly showCategory: boolean;
  readonly showProvider: boolean;
  /** True: applying searches courses only. */
  readonly onlyCourses: boolean;
  readonly onClose: () => void;
};

/**
 * One block of the panel. The labels and ticks are parallel: position i in both stands for item i
 * of the state's list, and a row tap sends that same i together with `list`.
 */
type Section = {
  readonly title: string;
  readonly list: SelectListName;
  readonly labels: readonly string[];
  readonly ticks: readonly boolean[];
};

/**
 * Builds the sections in their order on screen. With showCategory false, no sub-categories and
 * showProvider false, two are left: Duration and Difficult.
 */
function sectionsOf(state: SearchShown, showCategory: boolean, showProvider: boolean): Section[] {
  // The lists keep their text under different keys (name, durationName, difficultName), so the
  // caller passes a lookup by index, while isCheck is common to all of them.
  const section = (
    title: string,
    list: SelectListName,
    items: readonly { readonly isCheck: boolean }[],
    label: (index: number) => string,
  ): Section => ({
    title,
    list,
    labels: items.map((_, index) => label(index)),
    ticks: items.map((item) => item.isCheck),
  });
  const sections: Section[] = [];
  // An empty category list gives no section at all, which avoids a header with no rows under it.
  // The index passed to the lookup comes from mapping the same list, so it is in range.
  if (showCategory && state.category.length > 0)
    sections.push(section('หมวดหมู่', 'Category', state.category, (i) => state.category[i]?.name ?? ''));
  if (!showCategory && state.subCategory.length > 0)
    sections.push(
      section('หมวดหมู่ย่อย', 'SubCategory', state.subCategory, (i) => state.subCategory[i]?.name ?? ''),
    );
  // Durations and difficulties are added without a length check, so their headers appear even when
  // the lists are empty.
  sections.push(
    section('การแสดงคอร์สเรียน', 'Duration', state.duration, (i) => state.duration[i]?.durationName ?? ''),
  );
  if (showProvider)
    sections.push(section('Provider', 'Provider', state.provider, (i) => state.provider[i]?.name ?? ''));
  sections.push(
    section('ระดับ', 'Difficult', state.difficult, (i) => state.difficult[i]?.difficultName ?? ''),
  );
  return sections;
}

/**
 * The filter sheet. It holds nothing of its own: every tick is the screen's state at once, kept
 * when the sheet closes without applying.
 */
export function SearchFilterWidget({
  bloc,
  keyword,
  showCategory,
  showProvider,
  onlyCourses,
  onClose,
}: SearchFilterWidgetProps): ReactElement {
  const state = useBlocState(bloc);
  // Outside a shown search the panel stays empty.
  if (state.type !== 'searchState') return <></>;
  return (
    <>
      <div className="kw-sheet__head">
        <h2 className={CustomStyles.h6}>ตัวกรอง</h2>
        <button type="button" className="kw-sheet__close" aria-label="ปิด" onClick={onClose}>
          <IonIcon icon={closeOutline} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>
      </div>
      <hr className="kw-sheet__divider" />
      <div className="kw-sheet__body">
        {sectionsOf(state, showCategory, showProvider).map((section, at, all) => {
          // An empty section counts as all ticked.
          const isAllChecked = section.ticks.every(Boolean);
          // A list gives at most one section, so its name can serve as the key. The header tap
          // sends the opposite of the present whole: ticks of true and false send true and tick
          // the rest, while all true sends false. The divider is left out after the last section.
          return (
            <Fragment key={section.list}>
              <section className="kw-sheet__section" aria-label={section.title}>
                <FilterHeaderWidget
                  title={section.title}
                  isAllChecked={isAllChecked}
                  onSelectAll={() =>
                    bloc.add(SearchCriteriaEvent.selectAllFilterEvent(section.list, !isAllChecked))
                  }
                />
                {section.labels.map((label, index) => (
                  <label key={index} className="kw-sheet__row">
                    <KwCheckbox
                      shape="roundedSquare"
                      value={section.ticks[index] ?? false}
                      onChanged={() => bloc.add(SearchCriteriaEvent.selectFilterEvent(section.list, index))}
                      ariaLabel={label}
                    />
                    <span className={CustomStyles.p3}>{label}</span>
                  </label>
                ))}
              </section>
              {at < all.length - 1 && <hr className="kw-sheet__divider" />}
            </Fragment>
          );
        })}
      </div>
      <hr className="kw-sheet__divider" />
      <div className="kw-sheet__buttons">
        <KwButton
          label="ล้างค่า"
          enabled
          backgroundColor="#ffffff"
          textColor="var(--kw-primary)"
          borderSide={{ color: 'var(--kw-primary)', width: 1 }}
          style={{ height: 44 }}
          onPressed={() => {
            // The event takes both flags negated: a panel with sub-categories and providers
            // (showCategory false, showProvider true) passes true and then false.
            bloc.add(SearchCriteriaEvent.clearFilterEvent(keyword, !showCategory, !showProvider));
            onClose();
          }}
        />
        <KwButton
          label="ใช้ตัวกรอง"
          enabled
          style={{ height: 44 }}
          onPressed={() => {
            // The lists go along whole, ticked and unticked items alike, as they stood at this
            // render.
            const lists = {
              category: state.category,
              subCategory: state.subCategory,
              duration: state.duration,
              provider: state.provider,
              difficult: state.difficult,
            };
            // Both events carry the same keyword and lists; the flag decides only which kind of
            // search is asked for.
            bloc.add(
              onlyCourses
                ? SearchCriteriaEvent.searchOnlyCoursesEvent(keyword, lists)
                : SearchCriteriaEvent.searchEvent(keyword, lists),
            );
            onClose();
          }}
        />
      </div>
    </>
  );
}
