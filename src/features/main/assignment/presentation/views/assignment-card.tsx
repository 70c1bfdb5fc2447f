/*
 * Renders one assignment as a card that opens by click or by Enter. The type picks the wording,
 * the status decides on the check mark and the progress bar, and the due date is turned to local
 * time once and then used for both the date line and the days-left text. The wording and colour of
 * that last text come from cardDueText.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import type { DateTime } from '../../../../../core/util/date-time';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import { AssignmentChip } from '../../../../../core/widget/cards/assignment-chip';
import {
  currentLearningCount,
  LabelCurrentLearning,
} from '../../../../../core/widget/cards/label-current-learning';
import { ProgressBar } from '../../../../../core/widget/cards/progress-bar';
import { AssignmentColors, cardDueText } from './assignment-display-rules';

export type AssignmentCardProps = {
  readonly name: string;
  /**
   * Compared as text: '3' adds the check mark and '1' leaves out the progress bar.
   */
  readonly status: string;
  /**
   * '1' means a course; any other value is shown as a learning path.
   */
  readonly type: string;
  readonly items: number;
  /**
   * When undefined, the kind word beside the progress label is left out, and the label and bar
   * count from 0.
   */
  readonly done: number | undefined;
  /**
   * When undefined, the date line says there is no due date and no days-left text appears.
   */
  readonly due: DateTime | undefined;
  readonly onTap: () => void;
};

/** One assignment of the list: its name, kind, progress and due date; the whole card opens it. */
export function AssignmentCard({
  name,
  status,
  type,
  items,
  done,
  due,
  onTap,
}: AssignmentCardProps): ReactElement {
  const isCourse = type === '1';
  // The service's instants are shown in the device's own time.
  const localDue = due?.toLocal();
  // The guard is needed because cardDueText takes a real date. It can still return undefined: a
  // date 3 days and 20 hours ahead gives "อีก 3 วัน" in red, while one 8 days ahead gives no text
  // and leaves just the date line.
  const dueText = localDue === undefined ? undefined : cardDueText(localDue);
  return (
    <div
      role="link"
      tabIndex={0}
      data-kw-view="assignment-card"
      onClick={onTap}
      onKeyDown={(event) => {
        // The browser does not turn Enter into a click on a div, even one with the link role, so
        // the key is handled here and tabIndex makes the card focusable.
        if (event.key === 'Enter') onTap();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${swatchColor(AppSwatches.grey, 300)}`,
        backgroundColor: swatchColor(AppSwatches.grey, 50),
        cursor: 'pointer',
      }}
    >
      <span data-kw-field="name" className={CustomStyles.cardH1}>
        {name}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AssignmentChip label={isCourse ? 'คอร์ส' : 'เส้นทางการเรียน'} />
        <span style={{ flex: 1 }} />
        {status === '3' &&
          Assets.icons.checkCircle.svg({
            width: 16,
            height: 16,
            color: AssignmentColors.complete,
            alt: 'เสร็จสิ้น',
          })}
        {done !== undefined && (
          <span className={CustomStyles.subTitle4} style={{ color: 'var(--kw-primary)' }}>
            {isCourse ? 'คอร์ส' : 'เส้นทาง'}
          </span>
        )}
        <span data-kw-field="progress-label">
          <LabelCurrentLearning completed={done ?? 0} total={items} status={status} />
        </span>
      </div>
      {status !== '1' && (
        <ProgressBar label={currentLearningCount(done ?? 0, items)} completed={done ?? 0} total={items} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span data-kw-field="due-date" className={CustomStyles.p5} style={{ flex: 1 }}>
          {localDue === undefined
            ? 'ครบกำหนด : ไม่มีกำหนด'
            : `ครบกำหนด : ${TextConverterHelper.convertDateTimeToStringDisplay(localDue)}`}
        </span>
        {dueText !== undefined && (
          <span data-kw-field="days-left" className={CustomStyles.subTitle4} style={{ color: dueText.color }}>
            {dueText.text}
          </span>
        )}
      </div>
    </div>
  );
}
