import { textForm } from '../../../../core/bloc/text-form';

export type ForgotPasswordState =
  | { readonly type: 'initialState' }
  | { readonly type: 'emailValidateSuccess' }
  /** The last check failed, or the service knows no such address; the text goes under the field. */
  | { readonly type: 'emailValidateError'; readonly errorMessage: string }
  /** The request was accepted: final for the screen. */
  | { readonly type: 'successState' };

export const ForgotPasswordState = {
  initialState: (): ForgotPasswordState => ({ type: 'initialState' }),
  emailValidateSuccess: (): ForgotPasswordState => ({ type: 'emailValidateSuccess' }),
  emailValidateError: (errorMessage: string): ForgotPasswordState => ({
    type: 'emailValidateError',
    errorMessage,
  }),
  successState: (): ForgotPasswordState => ({ type: 'successState' }),
  toText: (state: ForgotPasswordState): string => textForm('ForgotPasswordState', state),
};
