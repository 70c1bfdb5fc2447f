/*
 * Draws the row between the filter buttons and the cards, from texts the parent has already
 * formatted. It knows nothing of the orders themselves: a tap on the sort button calls onTap, and
 * MyLearningListView then opens the sheet.
 */
import { IonIcon } from '../../../../../core/widget/ionic/ion-icon';
import { chevronDown } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';

type SortTabProps = { readonly countText: string; readonly sortLabel: string; readonly onTap: () => void };

/** The list's count on the left; the current order on the right, which opens the sort sheet. */
export function MyLearningSortTab({ countText, sortLabel, onTap }: SortTabProps): ReactElement {
  // Shared by the sort label and the chevron so that they read as one control.
  const grey = swatchColor(AppSwatches.grey, 700);
  // The chevron is hidden from assistive technology, which leaves the sort label as the button's
  // spoken name.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '12px 0 4px',
      }}
    >
      <span data-kw-field="count" className={CustomStyles.h6} style={{ color: 'var(--kw-primary)' }}>
        {countText}
      </span>
      <button
        type="button"
        data-kw-field="sort"
        onClick={onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          background: 'none',
          border: 'none',
          padding: 4,
          cursor: 'pointer',
        }}
      >
        <span className={CustomStyles.p5} style={{ color: grey }}>
          {sortLabel}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" style={{ fontSize: 14, color: grey }} />
      </button>
    </div>
  );
}
