import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import type { AssignmentUserOverviewUsecase } from '../../domain/usecases/assignment-user-overview-usecase';
import { UserInfoParams } from '../../domain/usecases/user-info-params';
import type { UserInfoUsecase } from '../../domain/usecases/user-info-usecase';
import { AccountEvent } from './account-event';
import { AccountState } from './account-state';

/** The account screen's data: the user record and the assignment overview, or a failure. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(
    private readonly userInfoUsecase: UserInfoUsecase,
    private readonly assignmentUserOverviewUsecase: AssignmentUserOverviewUsecase,
  ) {
    super(AccountState.initialState());
    this.on('initEvent', (event, emit) => this._initEvent(event, emit));
  }

  /** Both requests are always sent, one after the other; either failing fails the screen. */
  private async _initEvent(event: AccountEvent, emit: Emitter<AccountState>): Promise<void> {
    const userInfo = await this.userInfoUsecase.call({ params: new UserInfoParams(event.id) });
    const overview = await this.assignmentUserOverviewUsecase.call();
    const state = userInfo.fold(
      () => AccountState.failedState(),
      (record) =>
        overview.fold(
          () => AccountState.failedState(),
          (assignmentOverview) => AccountState.profileState(record, assignmentOverview),
        ),
    );
    emit(state);
  }
}
