import type { ReactElement } from 'react';
import { Assets } from '../../../../../../gen/assets';
import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import type { DateTime } from '../../../../../../core/util/date-time';
import { TextConverterHelper } from '../../../../../../core/util/text-converter-helper';
import { TextWithLoading } from '../../../../../../core/widget/base/text-with-loading';
import { AssignmentChip } from '../../../../../../core/widget/cards/assignment-chip';
import {
  currentLearningCount,
  LabelCurrentLearning,
} from '../../../../../../core/widget/cards/label-current-learning';
import { ProgressBar } from '../../../../../../core/widget/cards/progress-bar';
import type { AssignmentData } from '../../../../assignment/data/models/assignment-user-model/assignment-data';
import { homeDaysLeft } from './assignment-home-days-left';
import './assignment-section.css';

/** Every input is absent on a placeholder card, which then shimmers where its values go. */
export type AssignmentHomeCardProps = {
  readonly name?: string;
  /** "1" not started, "2" in progress, "3" done. */
  readonly status?: string;
  /** "1" courses; anything else learning paths. */
  readonly assignmentType?: string;
  readonly itemsDone?: number;
  readonly itemsTotal?: number;
  readonly due?: DateTime;
};

/** The card's inputs from an entry of the list; an entry without its assignment still makes a card. */
export function homeCardInputsOf(entry: AssignmentData): AssignmentHomeCardProps {
  const { assignment } = entry;
  return {
    name: assignment?.name ?? '',
    status: entry.status ?? '',
    assignmentType: assignment?.assignmentType ?? '',
    itemsDone: entry.countCompletedAssign,
    itemsTotal: assignment?.assignmentDetails?.length ?? 0,
    due: assignment?.endDate,
  };
}

const doneTickColor = swatchColor(AppSwatches.successGreen, 500);
const dueTextColor = swatchColor(AppSwatches.grey, 800);

/** One assignment on the home row: its name, kind, progress and how long is left. */
export function AssignmentHomeCard({
  name,
  status,
  assignmentType,
  itemsDone,
  itemsTotal,
  due,
}: AssignmentHomeCardProps): ReactElement {
  const isCourse = assignmentType === '1';
  // A real entry always has a total; its missing done count is nothing done yet, not a gap.
  const shownDone = itemsTotal === undefined ? itemsDone : (itemsDone ?? 0);
  // The service's instants are told in the device's own time.
  const localDue = due?.toLocal();
  const daysLeft = localDue === undefined ? undefined : homeDaysLeft(localDue);
  return (
    <div className="kw-assignment-home-card" data-kw-view="assignment-home-card">
      <div data-kw-field="name">
        <TextWithLoading
          text={name}
          textStyle={CustomStyles.subTitle4}
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          placeholderHeight={14}
          placeholderWidth={180}
        />
      </div>
      <div className="kw-assignment-home-card__line">
        {assignmentType !== undefined && <AssignmentChip label={isCourse ? 'คอร์ส' : 'เส้นทางการเรียน'} />}
        <span style={{ flex: 1 }} />
        {status === '3' &&
          Assets.icons.checkCircle.svg({ width: 16, height: 16, color: doneTickColor, alt: 'เสร็จสิ้น' })}
        {itemsDone !== undefined && itemsTotal !== undefined && (
          <span className={CustomStyles.subTitle4}>{isCourse ? 'คอร์ส' : 'เส้นทาง'}</span>
        )}
        <span data-kw-field="progress-label">
          <LabelCurrentLearning completed={shownDone} total={itemsTotal} status={status} />
        </span>
      </div>
      {status !== '1' && (
        <ProgressBar
          label={currentLearningCount(itemsDone, itemsTotal)}
          completed={itemsDone}
          total={itemsTotal}
        />
      )}
      <div className="kw-assignment-home-card__line">
        <span
          data-kw-field="due-date"
          className={CustomStyles.subTitle5}
          style={{ color: dueTextColor, flex: 1 }}
        >
          {localDue === undefined
            ? 'ครบกำหนด : ไม่มีกำหนด'
            : `ครบกำหนด : ${TextConverterHelper.convertDateTimeToStringDisplay(localDue)}`}
        </span>
        {daysLeft !== undefined && (
          <span
            data-kw-field="days-left"
            className={CustomStyles.subTitle5}
            style={{ color: daysLeft.color }}
          >
            {daysLeft.text}
          </span>
        )}
      </div>
    </div>
  );
}
