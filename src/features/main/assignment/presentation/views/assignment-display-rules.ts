import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { type DateTime, wholeDaysUntil } from '../../../../../core/util/date-time';
import type { Datum as CourseDatum } from '../../data/models/assignment-detail-course-model/datum';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';

/** Colours that carry meaning on the assignment screens. */
export const AssignmentColors = {
  overdue: swatchColor(AppSwatches.errorRed, 500),
  fewDaysLeft: swatchColor(AppSwatches.yellow, 500),
  dueSoon: swatchColor(AppSwatches.gold, 900),
  complete: swatchColor(AppSwatches.successGreen, 500),
} as const;

/** The days-left text of a card, when there is one. */
export type CardDueText = { readonly text: string; readonly color: string };

/** The colour of "อีก N วัน": red for 1 to 3 days, amber otherwise. */
export function getColor(daysLeft: number): string {
  return daysLeft >= 1 && daysLeft <= 3 ? AssignmentColors.overdue : AssignmentColors.fewDaysLeft;
}

/**
 * What a card says of its due date: nothing more than 7 days ahead, "อีก N วัน" from 7 down to
 * 1, and "เกินกำหนด" within the last day and after.
 */
export function cardDueText(due: DateTime, now?: DateTime): CardDueText | undefined {
  const days = wholeDaysUntil(due, now);
  if (days > 7) return undefined;
  if (days >= 1) return { text: `อีก ${days} วัน`, color: getColor(days) };
  return { text: 'เกินกำหนด', color: AssignmentColors.overdue };
}

/** How the plan shows a due date: plain from 7 whole days on, else with its time and a pill. */
export type PlanDue = { readonly near: false } | { readonly near: true; readonly overdue: boolean };

export function planDue(due: DateTime, now?: DateTime): PlanDue {
  const days = wholeDaysUntil(due, now);
  return days >= 7 ? { near: false } : { near: true, overdue: days <= 0 };
}

/**
 * A course item's percent: whole lessons done of the course's lessons, in integers (29 of 100 is
 * 29). Undefined when the item tells no such progress.
 */
export function coursePercent(item: CourseDatum): number | undefined {
  const progress = item.progress;
  if (progress === undefined || item.lessonCount === undefined) return undefined;
  const done = progress.countCompletedLesson ?? 0;
  const total = progress.countLesson ?? 0;
  if (total === 0 || done === 0) return undefined;
  return Math.floor((done * 100) / total);
}

/** `part` of `whole` between 0 and 1; 0 when the whole is absent or 0. */
export function ratioOf(part: number | undefined, whole: number | undefined): number {
  if (whole === undefined || whole === 0) return 0;
  return Math.min(Math.max((part ?? 0) / whole, 0), 1);
}

/**
 * The id the detail asks for: the route's when it is a positive whole number, else the entry's
 * assignment id when that is one; undefined when neither names an assignment.
 */
export function assignmentIdOf(
  routeId: number,
  assignmentData: AssignmentData | undefined,
): number | undefined {
  if (Number.isSafeInteger(routeId) && routeId > 0) return routeId;
  const fromEntry = assignmentData?.assignmentId;
  return fromEntry !== undefined && fromEntry > 0 ? fromEntry : undefined;
}

/** What the detail closes with: the status as a whole number ("0" when absent), none when it is no number. */
export function statusResult(status: string | undefined): number | undefined {
  const text = status ?? '0';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
