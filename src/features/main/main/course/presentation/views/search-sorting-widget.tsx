/*
 * Lists the course orders of COURSE_SORTS and reports the chosen one to the bloc. The highlighted
 * row comes from the sorting in the bloc's state, so the panel keeps no choice itself and shows
 * the right one each time it opens.
 */
import { IonIcon } from '../../../../../../core/widget/ionic/ion-icon';
import { closeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../../../core/bloc/hooks';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { COURSE_SORTS } from '../../domain/usecases/mixin/sorting-helper';
import type { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import { SearchCriteriaEvent } from '../bloc/search-criteria-event';
import { SortingItemWidget } from './sorting-item-widget';

/** The sort sheet: the three course orders; a choice re-sorts and closes the sheet. */
export function SearchSortingWidget({
  bloc,
  onClose,
}: {
  /**
   * Must be the same bloc that feeds the result list, or a choice here would not reach that list.
   */
  readonly bloc: SearchCriteriaBloc;
  readonly onClose: () => void;
}): ReactElement {
  // The hook has to stand before the early return below, since React needs the same hooks to run
  // in every render.
  const state = useBlocState(bloc);
  // Outside a shown search the panel stays empty.
  if (state.type !== 'searchState') return <></>;
  return (
    <>
      <div className="kw-sheet__head">
        <h2 className={CustomStyles.h6}>จัดเรียง</h2>
        <button type="button" className="kw-sheet__close" aria-label="ปิด" onClick={onClose}>
          <IonIcon icon={closeOutline} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>
      </div>
      <hr className="kw-sheet__divider" />
      <div className="kw-sheet__body">
        {COURSE_SORTS.map((order) => (
          <SortingItemWidget
            key={order.sorting}
            label={order.label}
            sorting={order.sorting}
            current={state.sorting}
            onTap={() => {
              // A tap on the order already in use is not filtered out here: it adds the event and
              // closes the panel like any other.
              bloc.add(SearchCriteriaEvent.changeSortingEvent(order.sorting));
              onClose();
            }}
          />
        ))}
      </div>
    </>
  );
}
