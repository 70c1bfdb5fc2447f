import type { DateTime } from '../../../../../core/util/date-time';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { SortType } from './sort-type';

type DateOf = (entry: AssignmentData) => DateTime | undefined;

const createdAt: DateOf = (entry) => entry.assignment?.createdAt;
const endDate: DateOf = (entry) => entry.assignment?.endDate;

/**
 * Compares by a date, `direction` 1 for earlier first and -1 for later first. Entries without
 * the date go after every dated one and, the sort being stable, keep their order among themselves.
 */
const byDate =
  (dateOf: DateOf, direction: 1 | -1) =>
  (a: AssignmentData, b: AssignmentData): number => {
    const first = dateOf(a);
    const second = dateOf(b);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return direction * (first.millisecondsSinceEpoch - second.millisecondsSinceEpoch);
  };

const comparisons = {
  [SortType.oldest]: byDate(createdAt, 1),
  [SortType.newest]: byDate(createdAt, -1),
  [SortType.nearExpire]: byDate(endDate, 1),
} as const;

/** A new list of the entries in `sortType`'s order; entries of equal dates keep their order. */
export function sortAssignments(entries: readonly AssignmentData[], sortType: SortType): AssignmentData[] {
  return [...entries].sort(comparisons[sortType]);
}
