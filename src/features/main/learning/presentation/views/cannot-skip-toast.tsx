/*
 * Supplies the two halves of one notice: a function that builds the timed toast, and the component
 * drawn as its content. Neither refers to the other, so the calling code has to bring them
 * together.
 */
import { IonIcon } from '../../../../../core/widget/ionic/ion-icon';
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { QueuedToast } from '../../../../../core/widget/base/queued-toast';

/**
 * Shared by the icon and the text, so the two keep one colour.
 */
const amber = '#F2AF05';

/** The notice of a video that may not be skipped ahead: two seconds at the top of the screen. */
export function cannotSkipToast(): QueuedToast {
  // Each call builds a new toast object.
  return new QueuedToast({ shownForMs: 2000, fadeMs: 350 });
}

export function CannotSkipNotice(): ReactElement {
  return (
    <div
      data-testid="cannot-skip-toast"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        backgroundColor: '#FFFCE6',
      }}
    >
      <IonIcon icon={alertCircleOutline} aria-hidden="true" style={{ fontSize: 16, color: amber }} />
      <span className={CustomStyles.p4} style={{ color: amber }}>
        คอร์สนี้กดข้ามวิดีโอไม่ได้
      </span>
    </div>
  );
}
