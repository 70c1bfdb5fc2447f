import { textForm } from '../../../../../core/bloc/text-form';

export type AssignmentEvent =
  | { readonly type: 'loadAssignment'; readonly index: number | undefined }
  | { readonly type: 'filterChanged'; readonly index: number }
  | { readonly type: 'sortChanged'; readonly index: number };

export const AssignmentEvent = {
  /** Loads the assignments of a status filter (absent or 0: all). */
  loadAssignment: (index?: number): AssignmentEvent => ({ type: 'loadAssignment', index }),
  /** Loads the assignments of the status filter the user chose. */
  filterChanged: (index: number): AssignmentEvent => ({ type: 'filterChanged', index }),
  /** Orders the list: 0 oldest, 1 newest, 2 nearest due date. */
  sortChanged: (index: number): AssignmentEvent => ({ type: 'sortChanged', index }),
  toText: (event: AssignmentEvent): string => textForm('AssignmentEvent', event),
};
