import type { LoginState } from '../bloc/login-state';

/** What the sign-in form shows for a state: the line under each field, and red field borders. */
export type LoginFormMessages = {
  readonly email: string | undefined;
  /** Left of the forgotten-password link: a password or sign-in message. */
  readonly passwordRow: string | undefined;
  readonly fieldsInError: boolean;
};

export function loginFormMessages(state: LoginState): LoginFormMessages {
  switch (state.type) {
    case 'LoginValidateEmpty':
      return { email: 'กรุณากรอกอีเมล', passwordRow: 'กรุณากรอกรหัสผ่าน', fieldsInError: false };
    case 'LoginEmailValidateError':
      return { email: state.message, passwordRow: undefined, fieldsInError: false };
    case 'LoginPasswordValidateError':
      return { email: undefined, passwordRow: state.message, fieldsInError: false };
    case 'LoginRemoteError':
      return { email: undefined, passwordRow: state.message, fieldsInError: true };
    default:
      return { email: undefined, passwordRow: undefined, fieldsInError: false };
  }
}
