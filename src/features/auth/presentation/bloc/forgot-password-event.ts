import { textForm } from '../../../../core/bloc/text-form';

export type ForgotPasswordEvent =
  | { readonly type: 'emailValidateEvent'; readonly email: string }
  | { readonly type: 'sendForgotPasswordEvent'; readonly email: string };

export const ForgotPasswordEvent = {
  /** Check the field's text as typed. */
  emailValidateEvent: (email: string): ForgotPasswordEvent => ({ type: 'emailValidateEvent', email }),
  /** Ask the service to send the reset e-mail to this address, as typed. */
  sendForgotPasswordEvent: (email: string): ForgotPasswordEvent => ({
    type: 'sendForgotPasswordEvent',
    email,
  }),
  toText: (event: ForgotPasswordEvent): string => textForm('ForgotPasswordEvent', event),
};
