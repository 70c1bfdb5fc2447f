/*
 * Describes what the account screen can show: nothing loaded yet, a failure, or both records
 * together. The type tag selects the form, so the records can be read only after checking for
 * profileState, and a half-loaded profile cannot be expressed.
 */
import { textForm } from '../../../../core/bloc/text-form';
import type { AssignmentOverviewModel } from '../../data/models/assignment-overview-model';
import type { UserInfoModel } from '../../data/models/user-info-model';

export type AccountState =
  | { readonly type: 'initialState' }
  | { readonly type: 'failedState' }
  | {
      readonly type: 'profileState';
      readonly userInfo: UserInfoModel;
      readonly assignmentOverview: AssignmentOverviewModel;
    };

export const AccountState = {
  initialState: (): AccountState => ({ type: 'initialState' }),
  failedState: (): AccountState => ({ type: 'failedState' }),
  profileState: (userInfo: UserInfoModel, assignmentOverview: AssignmentOverviewModel): AccountState => ({
    type: 'profileState',
    userInfo,
    assignmentOverview,
  }),
  toText: (state: AccountState): string => textForm('AccountState', state),
};
