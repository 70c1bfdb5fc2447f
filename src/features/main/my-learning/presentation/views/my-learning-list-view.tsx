import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { KwRefresher } from '../../../../../core/widget/base/kw-refresher';
import { EndlessListSentinel } from '../../../../../core/widget/endless/endless-list-sentinel';
import { SortType } from '../sort-type';
import { useMyLearningShell } from '../screens/my-learning-shell-context';
import { MyLearningFilterTab } from './my-learning-filter-tab';
import { MyLearningSortDialog } from './my-learning-sort-dialog';
import { MyLearningSortTab } from './my-learning-sort-tab';

/** Where the list reports its end: within this many pixels of it, or pulled past it. */
const END_MARGIN = 100;

type ListViewProps = {
  /** 0 all, 1 studying, 2 finished. */
  readonly selectedList: number;
  readonly onSelectList: (index: number) => void;
  readonly countText: string;
  readonly sortType: SortType;
  /** A new order picked in the sort sheet (the current one is not reported). */
  readonly onSortPicked: (order: SortType) => void;
  readonly onListEnd: () => void;
  /** The component's state drawn: the list's end reports once for it and the list shown. */
  readonly listState: unknown;
  readonly children: ReactNode;
};

/** A my-learning list: the three list buttons, the count and order, the cards, pull to refresh. */
export function MyLearningListView({
  selectedList,
  onSelectList,
  countText,
  sortType,
  onSortPicked,
  onListEnd,
  listState,
  children,
}: ListViewProps): ReactElement {
  const shell = useMyLearningShell();
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  return (
    <IonContent>
      <KwRefresher onRefresh={shell.refresh} />
      <MyLearningFilterTab
        selectedIndex={selectedList}
        onAll={() => onSelectList(0)}
        onStudying={() => onSelectList(1)}
        onFinished={() => onSelectList(2)}
        child={
          <MyLearningSortTab
            countText={countText}
            sortLabel={SortType.label(sortType)}
            onTap={() => setSheetOpen(true)}
          />
        }
      />
      <div data-kw-list="my-learning" style={{ padding: '0 16px 16px', minHeight: 'calc(100% - 80px)' }}>
        {children}
        <EndlessListSentinel
          onReachedEnd={onListEnd}
          distance={END_MARGIN}
          overDrag
          oncePer={[listState, selectedList]}
        />
      </div>
      <MyLearningSortDialog
        isOpen={sheetOpen}
        current={sortType}
        onClose={closeSheet}
        onPicked={(order) => {
          if (order !== sortType) onSortPicked(order);
        }}
      />
    </IonContent>
  );
}
