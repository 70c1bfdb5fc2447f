/*
 * Draws the assignment tab from a list bloc plus three pieces of local state: the chosen filter,
 * the chosen order and whether the sort sheet is open. The first event sent depends on whether a
 * filter index was given. After that, a tap on a filter or on a new order updates the local state
 * and sends matching events to the bloc. The bloc's state comes back through useBlocState and
 * decides the count text and what the list region shows. Tapping an entry pushes its detail, and a
 * result from there asks for the current filter again.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { KwBottomSheet } from '../../../../../core/widget/base/kw-bottom-sheet';
import { KwRefresher } from '../../../../../core/widget/base/kw-refresher';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { AssignmentEvent } from '../bloc/assignment-event';
import { AssignmentListBloc } from '../bloc/assignment-list-bloc';
import type { AssignmentState } from '../bloc/assignment-state';
import { SortType, indexOfSortType } from '../bloc/sort-type';
import { AssignmentFilterTab } from '../views/assignment-filter-tab';
import { AssignmentSortDialog } from '../views/assignment-sort-dialog';
import { AssignmentSortTab } from '../views/assignment-sort-tab';
import { ContentAssignmentScreen } from '../views/content-assignment-screen';

/**
 * CSSProperties has no key for custom properties, so the object needs the cast. Ionic's content
 * element takes its background from this property.
 */
const whiteContent = { '--background': swatchColor(AppSwatches.grey, 50) } as CSSProperties;

/** The count of entries held; before a list loads, and after a failure, none. */
const countText = (state: AssignmentState): string =>
  state.type === 'loaded' ? `${state.assignments.data?.length ?? 0} การมอบหมาย` : '0 การมอบหมาย';

/**
 * The assignment tab: the user's assignments under a status filter, in the chosen order. The
 * account screen's counters open it with a filter already chosen.
 */
export function AssignmentScreen({
  filterIndex,
}: {
  /**
   * Undefined and 0 are different here: undefined starts with a plain load, while 0 starts with a
   * filter event for index 0.
   */
  readonly filterIndex: number | undefined;
}): ReactElement {
  // The second callback sends the new bloc its first event, so no effect is needed for loading.
  // The test is against undefined and not for truthiness, because 0 is a valid filter index; an
  // index of 2 sends filterChanged(2).
  const bloc = useBloc(
    () => injector.get(AssignmentListBloc),
    (created) =>
      created.add(
        filterIndex === undefined
          ? AssignmentEvent.loadAssignment()
          : AssignmentEvent.filterChanged(filterIndex),
      ),
  );
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();
  // Without a given index the row starts on 0, the first filter label. useState reads this
  // argument on the first render only.
  const [selectedFilter, setSelectedFilter] = useState(filterIndex ?? 0);
  // No sort event goes out at the start, so this value must agree with the order the bloc begins
  // with.
  const [selectedSort, setSelectedSort] = useState<SortType>(SortType.oldest);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A filter change also puts the order back to oldest. There is no check for an unchanged index,
  // so tapping the selected filter again sends both events again.
  const chooseFilter = (index: number): void => {
    setSelectedFilter(index);
    setSelectedSort(SortType.oldest);
    // The reset order is sent ahead of the filter, so the bloc receives it before it is asked for
    // the newly filtered list. The event carries the order's index, not the SortType itself.
    bloc.add(AssignmentEvent.sortChanged(indexOfSortType(SortType.oldest)));
    bloc.add(AssignmentEvent.filterChanged(index));
  };
  // Choosing the order already in use ends here and sends nothing to the bloc.
  const chooseSort = (sortType: SortType): void => {
    if (sortType === selectedSort) return;
    setSelectedSort(sortType);
    bloc.add(AssignmentEvent.sortChanged(indexOfSortType(sortType)));
  };
  // How the screen was opened picks the kind of event, while the filter selected now is its
  // argument. After a switch to filter 3, a screen opened without an index sends
  // loadAssignment(3), and one opened with index 1 sends filterChanged(3).
  const refresh = (): void =>
    bloc.add(
      filterIndex === undefined
        ? AssignmentEvent.loadAssignment(selectedFilter)
        : AssignmentEvent.filterChanged(selectedFilter),
    );
  // Waits until the pushed detail closes. The entry travels along as extra, and an entry without
  // an id puts 0 in the path.
  const open = async (entry: AssignmentData): Promise<void> => {
    const result = await navigator.push('/assignment_detail/:id', {
      pathParameters: { id: entry.assignmentId ?? 0 },
      extra: entry,
    });
    // A close without a result leaves the list as it is. Any other value reloads it, including 0
    // or false, because the comparison is with undefined alone.
    if (result !== undefined) bloc.add(AssignmentEvent.filterChanged(selectedFilter));
  };

  return (
    <>
      <IonContent style={whiteContent}>
        <KwRefresher onRefresh={refresh} />
        <header style={{ padding: '16px 16px 12px' }}>
          <h1 className={CustomStyles.h4} style={{ margin: 0 }}>
            Assignment 😃
          </h1>
          <p className={CustomStyles.p4} style={{ color: 'var(--kw-primary)', margin: 0 }}>
            Misson for you!
          </p>
        </header>
        <AssignmentFilterTab initialIndex={selectedFilter} onSelect={chooseFilter} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px' }}>
          <span data-kw-field="assignment-count" className={CustomStyles.subTitle3} style={{ flex: 1 }}>
            {countText(state)}
          </span>
          <AssignmentSortTab sortType={selectedSort} onTap={() => setSheetOpen(true)} />
        </div>
        <AssignmentListRegion state={state} onOpen={(entry) => void open(entry)} />
      </IonContent>
      <KwBottomSheet isOpen={sheetOpen} label="จัดเรียง" onClose={() => setSheetOpen(false)}>
        <AssignmentSortDialog
          selected={selectedSort}
          onClose={() => setSheetOpen(false)}
          onChoose={chooseSort}
        />
      </KwBottomSheet>
    </>
  );
}

/**
 * Chooses between the spinner, nothing, the cards and the empty notice; the header and filters
 * stay outside it, so they remain visible in each case.
 */
function AssignmentListRegion({
  state,
  onOpen,
}: {
  readonly state: AssignmentState;
  readonly onOpen: (entry: AssignmentData) => void;
}): ReactElement | null {
  if (state.type === 'loading') {
    return (
      <div style={{ padding: 32 }}>
        <CircleLoadingIndicator />
      </div>
    );
  }
  // Past this check the type is narrowed to the loaded state, which makes its assignments readable
  // below.
  if (state.type !== 'loaded') return null;
  // Absent data counts as an empty list, in line with the 0 that countText shows for it.
  const entries = state.assignments.data ?? [];
  if (entries.length > 0) return <ContentAssignmentScreen entries={entries} onOpen={onOpen} />;
  return (
    <div
      data-kw-view="assignment-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
    >
      {Assets.images.base.notFound.image({ width: 200, height: 200 })}
      <span className={CustomStyles.h6}>ไม่มีการมอบหมายสำหรับคุณ</span>
      <span className={CustomStyles.p5} style={{ textAlign: 'center' }}>
        ลองหาคอร์สที่คุณสนใจ เพื่อมาเริ่มเรียนกันนะ ☺️
      </span>
    </div>
  );
}
