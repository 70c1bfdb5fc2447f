import { Bloc } from '../../../../../../core/bloc/bloc';
import type { GetAssignmentHomeUserUseCase } from '../../domain/usecases/get-assignment-home-user-use-case';
import { GetAssignmentUserParams } from '../../domain/usecases/get-assignment-user-params';
import { emitLoad } from '../feed-list/emit-load';
import type { AssignmentHomeEvent } from './assignment-home-event';
import { AssignmentHomeState } from './assignment-home-state';

/**
 * The user's assignment entries in the home feed's own form, the first ten. Registered; the home
 * assignment row shows the assignment feature's list instead.
 */
export class AssignmentHomeBloc extends Bloc<AssignmentHomeEvent, AssignmentHomeState> {
  constructor(getAssignmentHomeUserUseCase: GetAssignmentHomeUserUseCase) {
    super(AssignmentHomeState.AssignmentInitial());
    this.on('GetAssignment', (_event, emit) =>
      emitLoad(
        emit,
        {
          loading: AssignmentHomeState.AssignmentLoading,
          loaded: AssignmentHomeState.AssignmentLoaded,
          failure: AssignmentHomeState.AssignmentError,
        },
        () => getAssignmentHomeUserUseCase.call({ params: new GetAssignmentUserParams(1, 10) }),
      ),
    );
  }
}
