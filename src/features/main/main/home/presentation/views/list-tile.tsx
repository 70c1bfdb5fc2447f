/*
 * Draws a full-width row as a real button, so the keyboard can reach and press it, and leaves the
 * action to the caller.
 */
import { IonIcon } from '../../../../../../core/widget/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import './home-feed.css';

/** One row of the category and provider lists: what it names, and a small chevron at the end. */
export function ListTile({
  leading,
  title,
  onTap,
}: {
  /**
   * Placed before the title; when left out, the title moves to the start of the row.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}): ReactElement {
  // The title takes the spare width, which keeps the chevron at the end, and its zero minimum
  // width lets a long title wrap.
  return (
    <button
      type="button"
      className="kw-feed-tap"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '12px 16px',
        border: 'none',
        background: 'none',
        textAlign: 'start',
      }}
    >
      {leading}
      <span className={CustomStyles.p3} style={{ flex: 1, minWidth: 0 }}>
        {title}
      </span>
      <IonIcon icon={chevronForward} style={{ fontSize: 16 }} aria-hidden="true" />
    </button>
  );
}
