import { textForm } from '../../../../core/bloc/text-form';

export type LoginEvent =
  | { readonly type: 'LoginValidateEvent'; readonly email: string; readonly password: string }
  | { readonly type: 'LoginEmailValidateEvent'; readonly email: string }
  | { readonly type: 'LoginPasswordValidateEvent'; readonly password: string }
  | {
      readonly type: 'LoginValidateSuccessEvent';
      readonly email: string;
      readonly password: string;
      readonly businessId: number;
    }
  | { readonly type: 'GetVerifiedNameEvent' };

export const LoginEvent = {
  /** The sign-in button was tapped with both fields' texts. */
  validate: (email: string, password: string): LoginEvent => ({
    type: 'LoginValidateEvent',
    email,
    password,
  }),
  emailValidate: (email: string): LoginEvent => ({ type: 'LoginEmailValidateEvent', email }),
  passwordValidate: (password: string): LoginEvent => ({ type: 'LoginPasswordValidateEvent', password }),
  /** Both fields passed: sign in to the workspace `businessId`. */
  validateSuccess: (email: string, password: string, businessId: number): LoginEvent => ({
    type: 'LoginValidateSuccessEvent',
    email,
    password,
    businessId,
  }),
  getVerifiedName: (): LoginEvent => ({ type: 'GetVerifiedNameEvent' }),
  /** The password never appears in the text form, so a logged event cannot leak it. */
  toText: (event: LoginEvent): string => {
    const shown: LoginEvent = 'password' in event ? { ...event, password: '***' } : event;
    return textForm('LoginEvent', shown);
  },
};
