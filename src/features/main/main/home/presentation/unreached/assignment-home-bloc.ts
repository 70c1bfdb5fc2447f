/*
 * Turns a single event into one load of the user's assignment records and keeps the outcome as the
 * current state. The constructor ties the event to the load, which emits the loading state, waits
 * for the use case, then emits either the records or the error state. Nothing is requested until
 * the event is added.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/bloc';
import type { AssignmentUserEntity } from '../../domain/entities/assignment/assignment-user-entity';
import type { GetAssignmentHomeUserUseCase } from '../../domain/usecases/get-assignment-home-user-use-case';
import { GetAssignmentUserParams } from '../../domain/usecases/get-assignment-user-params';

export type AssignmentHomeEvent = { readonly type: 'GetAssignment' };

/**
 * Only the loaded state carries records, so a reader must narrow on the type before using them.
 */
export type AssignmentHomeState =
  | { readonly type: 'AssignmentInitial' }
  | { readonly type: 'AssignmentLoading' }
  | { readonly type: 'AssignmentLoaded'; readonly assignments: readonly AssignmentUserEntity[] }
  | { readonly type: 'AssignmentError' };

/**
 * The user's assignment records in the feed's own record form. Registered for the feed; the
 * home assignment row uses the assignment list's holder instead, so no screen makes this one.
 */
export class AssignmentHomeBloc extends Bloc<AssignmentHomeEvent, AssignmentHomeState> {
  constructor(private readonly getAssignmentHomeUserUseCase: GetAssignmentHomeUserUseCase) {
    super({ type: 'AssignmentInitial' });
    this.on('GetAssignment', (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<AssignmentHomeState>): Promise<void> {
    emit({ type: 'AssignmentLoading' });
    // Page 1 with ten records is fixed here, so adding the event again asks for the same page.
    const outcome = await this.getAssignmentHomeUserUseCase.call({
      params: new GetAssignmentUserParams(1, 10),
    });
    emit(
      outcome.fold<AssignmentHomeState>(
        () => ({ type: 'AssignmentError' }),
        (assignments) => ({ type: 'AssignmentLoaded', assignments }),
      ),
    );
  }
}
