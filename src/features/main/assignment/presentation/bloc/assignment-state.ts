/*
 * Describes what the assignment list can show, as a union told apart by `type`. Each load emits
 * loading, and the latest one ends in loaded or error; a sort may emit loaded again from the held
 * list, even after an error.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { AssignmentUserModel } from '../../data/models/assignment-user-model/assignment-user-model';

export type AssignmentState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly assignments: AssignmentUserModel }
  | { readonly type: 'error'; readonly message: string };

export const AssignmentState = {
  initial: (): AssignmentState => ({ type: 'initial' }),
  loading: (): AssignmentState => ({ type: 'loading' }),
  loaded: (assignments: AssignmentUserModel): AssignmentState => ({ type: 'loaded', assignments }),
  error: (message: string): AssignmentState => ({ type: 'error', message }),
  toText: (state: AssignmentState): string => textForm('AssignmentState', state),
};
