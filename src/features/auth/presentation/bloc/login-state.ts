/*
 * Builds the snapshots that LoginBloc emits and LoginScreen draws from, as a union told apart by
 * `type`. A state holds just what its own step produced, never the typed texts or an earlier
 * message. A sign-in runs through LoginLoading, then LoginFinishLoading, then LoginRemoteSuccess
 * or LoginRemoteError.
 */
import { textForm } from '../../../../core/bloc/text-form';
import type { LoginEntity } from '../../domain/entities/login-entity';

export type LoginState =
  | { readonly type: 'LoginInitial' }
  | { readonly type: 'LoginValidateEmpty' }
  | { readonly type: 'LoginValidateSuccess' }
  | { readonly type: 'LoginEmailValidateSuccess' }
  | { readonly type: 'LoginEmailValidateError'; readonly message: string }
  | { readonly type: 'LoginPasswordValidateSuccess' }
  | { readonly type: 'LoginPasswordValidateError'; readonly message: string }
  | { readonly type: 'LoginLoading' }
  | { readonly type: 'LoginFinishLoading' }
  | { readonly type: 'LoginRemoteSuccess'; readonly loginEntity: LoginEntity }
  | { readonly type: 'LoginRemoteError'; readonly message: string }
  | { readonly type: 'GetVerifiedNameSuccess'; readonly isVerifiedName: boolean };

export const LoginState = {
  initial: (): LoginState => ({ type: 'LoginInitial' }),
  validateEmpty: (): LoginState => ({ type: 'LoginValidateEmpty' }),
  // Not the same as emailValidateSuccess: this one follows a tap on the button with both fields
  // passing, and LoginScreen answers it by starting the sign-in.
  validateSuccess: (): LoginState => ({ type: 'LoginValidateSuccess' }),
  emailValidateSuccess: (): LoginState => ({ type: 'LoginEmailValidateSuccess' }),
  emailValidateError: (message: string): LoginState => ({ type: 'LoginEmailValidateError', message }),
  passwordValidateSuccess: (): LoginState => ({ type: 'LoginPasswordValidateSuccess' }),
  passwordValidateError: (message: string): LoginState => ({ type: 'LoginPasswordValidateError', message }),
  loading: (): LoginState => ({ type: 'LoginLoading' }),
  // Says nothing of the outcome, which follows as a state of its own once the loading circle is
  // told to stop.
  finishLoading: (): LoginState => ({ type: 'LoginFinishLoading' }),
  remoteSuccess: (loginEntity: LoginEntity): LoginState => ({ type: 'LoginRemoteSuccess', loginEntity }),
  // Also ends a failed verified-name query, where no loading state came before it.
  remoteError: (message: string): LoginState => ({ type: 'LoginRemoteError', message }),
  getVerifiedNameSuccess: (isVerifiedName: boolean): LoginState => ({
    type: 'GetVerifiedNameSuccess',
    isVerifiedName,
  }),
  toText: (state: LoginState): string => textForm('LoginState', state),
};
