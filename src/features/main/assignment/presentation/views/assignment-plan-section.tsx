/*
 * Draws the plan block of an assignment: a start row, two short connecting lines and a due row.
 * The clock is read once per render and handed down, so the near and overdue decision and the
 * days-left text are measured from the same moment. planDue makes that decision: its near flag
 * switches on the warning colour, the time of day and the pill, and its overdue flag picks the
 * pill's wording and colours. The component holds no state, so the days left only move on when
 * something renders it again.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { DateTime } from '../../../../../core/util/date-time';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import { AssignmentColors, planDue } from './assignment-display-rules';

/**
 * Computed once when the module loads; it is the colour of a due date that is not near yet.
 */
const darkGrey = swatchColor(AppSwatches.grey, 900);

/** The plan: when the assignment began and when it is due, with the time and days left near the end. */
export function AssignmentPlanSection({
  startDate,
  dueDate,
}: {
  readonly startDate: DateTime | undefined;
  readonly dueDate: DateTime | undefined;
}): ReactElement {
  const now = DateTime.now();
  // The service's instants are shown in the device's own time.
  const start = (startDate ?? now).toLocal();
  return (
    <section data-kw-view="assignment-plan" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 className={CustomStyles.h6} style={{ margin: 0 }}>
        แผนดำเนินการ
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {Assets.icons.base.location.svg({ width: 20, height: 20 })}
        <span data-kw-field="start-date" className={CustomStyles.p4}>
          {`วันที่เริ่ม : ${TextConverterHelper.convertDateTimeToThaiStringDisplay(start)}`}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, width: 20, alignItems: 'center' }}>
        {Assets.icons.base.line.svg({ width: 2, height: 6 })}
        {Assets.icons.base.line.svg({ width: 2, height: 6 })}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        {Assets.icons.base.medal.svg({ width: 20, height: 20 })}
        {dueDate === undefined ? (
          <span data-kw-field="due-date" className={CustomStyles.p4}>
            ไม่มีกำหนด
          </span>
        ) : (
          <DueColumn due={dueDate.toLocal()} now={now} />
        )}
      </div>
    </section>
  );
}

function DueColumn({ due, now }: { readonly due: DateTime; readonly now: DateTime }): ReactElement {
  // Both arguments matter to the result, so pass the same now that the pill receives. The pill
  // sits behind look.near, which means an overdue result shows up only when near is true as well.
  const look = planDue(due, now);
  // The date, the clock icon and the time share this colour. It knows only two cases, so an
  // overdue date that is near keeps the due-soon colour here while the pill below turns to the
  // overdue one.
  const color = look.near ? AssignmentColors.dueSoon : darkGrey;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span data-kw-field="due-date" className={CustomStyles.p4} style={{ color, flex: 1 }}>
          {`วันที่ครบกำหนด : ${TextConverterHelper.convertDateTimeToThaiStringDisplay(due)}`}
        </span>
        {look.near && (
          <>
            {Assets.icons.clock.svg({ width: 16, height: 16, color })}
            <span data-kw-field="due-time" className={CustomStyles.p4} style={{ color }}>
              {TextConverterHelper.convertDateTimeToTimeDisplay(due)}
            </span>
          </>
        )}
      </div>
      {look.near && <DaysLeftPill overdue={look.overdue} due={due} now={now} />}
    </div>
  );
}

function DaysLeftPill({
  overdue,
  due,
  now,
}: {
  /**
   * When true, the pill shows a fixed text and leaves due and now unread; when false, the
   * remaining time is worked out from now to due.
   */
  readonly overdue: boolean;
  readonly due: DateTime;
  readonly now: DateTime;
}): ReactElement {
  return (
    <span
      data-kw-field="days-left"
      className={CustomStyles.subTitle4}
      style={{
        alignSelf: 'flex-start',
        padding: '2px 10px',
        borderRadius: 20,
        backgroundColor: overdue
          ? swatchColor(AppSwatches.errorRed, 50)
          : swatchColor(AppSwatches.yellow, 50),
        color: overdue ? AssignmentColors.overdue : AssignmentColors.dueSoon,
      }}
    >
      {overdue
        ? 'เกินกำหนด'
        : `ครบกำหนดในอีก ${TextConverterHelper.getDifferenceFromTodayWithSuffix(now, due)}`}
    </span>
  );
}
