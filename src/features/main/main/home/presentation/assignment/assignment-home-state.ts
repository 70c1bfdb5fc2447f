/*
 * Describes the stages of a home assignment load as a union told apart by `type`, where only the
 * loaded stage carries entries. The const of the same name builds the stages; AssignmentHomeBloc
 * starts from the initial one and passes the other three builders to emitLoad uncalled.
 */
import { textForm } from '../../../../../../core/bloc/text-form';
import type { AssignmentUserEntity } from '../../domain/entities/assignment/assignment-user-entity';

export type AssignmentHomeState =
  | { readonly type: 'AssignmentInitial' }
  | { readonly type: 'AssignmentLoading' }
  | { readonly type: 'AssignmentLoaded'; readonly assignments: readonly AssignmentUserEntity[] }
  | { readonly type: 'AssignmentError' };

export const AssignmentHomeState = {
  AssignmentInitial: (): AssignmentHomeState => ({ type: 'AssignmentInitial' }),
  AssignmentLoading: (): AssignmentHomeState => ({ type: 'AssignmentLoading' }),
  AssignmentLoaded: (assignments: readonly AssignmentUserEntity[]): AssignmentHomeState => ({
    type: 'AssignmentLoaded',
    assignments,
  }),
  AssignmentError: (): AssignmentHomeState => ({ type: 'AssignmentError' }),
  toText: (state: AssignmentHomeState): string => textForm('AssignmentHomeState', state),
};
