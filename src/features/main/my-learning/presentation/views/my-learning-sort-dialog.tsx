/*
 * Shows the sort options in a bottom sheet and reports the one tapped. Whether it is open and
 * which order is current both belong to MyLearningListView; the sheet keeps no state, so closing
 * it means asking the parent through onClose. The options and their labels come from SortType,
 * which makes a new order appear here once it is added there.
 */
import { IonIcon } from '../../../../../core/widget/ionic/ion-icon';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwBottomSheet } from '../../../../../core/widget/base/kw-bottom-sheet';
import { SortType } from '../sort-type';

type SortDialogProps = {
  readonly isOpen: boolean;
  /**
   * Reports a tap on the current order too; MyLearningListView compares it with the order in use
   * and drops it, so no needless load starts.
   */
  readonly current: SortType;
  /** Called once the sheet has been told to close, with the option tapped. */
  readonly onPicked: (order: SortType) => void;
  /**
   * Shared by the sheet itself, the close button and a tap on an option. The parent has to set
   * isOpen to false in answer, or the sheet stays open.
   */
  readonly onClose: () => void;
};

/** The sort sheet: a bottom sheet over the whole app with the three orders. */
export function MyLearningSortDialog({ isOpen, current, onPicked, onClose }: SortDialogProps): ReactElement {
  return (
    <KwBottomSheet isOpen={isOpen} label="จัดเรียง" onClose={onClose}>
      <div data-kw-sheet="my-learning-sort">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}>
          <span className={CustomStyles.h6}>จัดเรียง</span>
          <button
            type="button"
            aria-label="ปิด"
            onClick={onClose}
            style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
          >
            <IonIcon icon={close} style={{ fontSize: 22, color: swatchColor(AppSwatches.grey, 700) }} />
          </button>
        </div>
        <div role="separator" style={{ height: 1, backgroundColor: swatchColor(AppSwatches.grey, 200) }} />
        {SortType.values.map((order) => (
          <MyLearningSortButton
            key={order}
            label={SortType.label(order)}
            selected={order === current}
            onTap={() => {
              // Closing comes first, as the contract of onPicked says. Both calls run in one click
              // handler, so React batches their state updates into one render.
              onClose();
              onPicked(order);
            }}
          />
        ))}
      </div>
    </KwBottomSheet>
  );
}

type SortButtonProps = { readonly label: string; readonly onTap: () => void; readonly selected: boolean };

export function MyLearningSortButton({ label, onTap, selected }: SortButtonProps): ReactElement {
  // aria-pressed tells assistive technology which order is current, which the colours alone would
  // not.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={CustomStyles.p4}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '14px 16px',
        border: 'none',
        cursor: 'pointer',
        backgroundColor: selected ? 'var(--kw-primary-50)' : swatchColor(AppSwatches.grey, 50),
        color: selected ? 'var(--kw-primary)' : swatchColor(AppSwatches.grey, 700),
      }}
    >
      {label}
    </button>
  );
}
