/*
 * Shows the reset form and turns what the user does into events for the bloc. The text itself
 * lives with the caller: each edit goes up through `onEmailChanged` and comes back as `email`,
 * while the same edit is sent to the bloc for checking. The bloc's answer returns as `state`, from
 * which the red border and the message are derived.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { classNames } from '../../../../core/util/class-names';
import { Validator } from '../../../../core/util/validator';
import { ImageCacheWidget } from '../../../../core/widget/base/image-cache-widget';
import { KwButton } from '../../../../core/widget/base/kw-button';
import { KwTextLink } from '../../../../core/widget/base/kw-text-link';
import { EmailTextField } from './email-text-field';
import type { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import { ForgotPasswordEvent } from '../bloc/forgot-password-event';
import type { ForgotPasswordState } from '../bloc/forgot-password-state';

export type ForgotPasswordFormProps = {
  readonly bloc: ForgotPasswordBloc;
  readonly state: ForgotPasswordState;
  readonly logo: string;
  /** The field's text, kept by the screen. */
  readonly email: string;
  /**
   * The caller must store the text and pass it back as `email`; otherwise the field and the
   * confirm button keep working with the old value.
   */
  readonly onEmailChanged: (email: string) => void;
  readonly onSignIn: () => void;
};

/** The address field, checked as the user types; the request goes only for a well-formed address. */
export function ForgotPasswordForm({
  bloc,
  state,
  logo,
  email,
  onEmailChanged,
  onSignIn,
}: ForgotPasswordFormProps): ReactElement {
  const red = swatchColor(AppSwatches.errorRed, 500);
  // Undefined in every other state, so leaving `emailValidateError` removes the border colour and
  // the message together.
  const errorMessage = state.type === 'emailValidateError' ? state.errorMessage : undefined;

  // The button is permanently enabled, so this is where a bad address is held back. When the
  // validator returns a message, the text goes out as the same validation event that typing sends;
  // this also covers a user who confirms without having typed. Only an undefined result, meaning
  // no complaint, leads to the send event.
  const confirm = (): void => {
    bloc.add(
      Validator.validateEmail(email) === undefined
        ? ForgotPasswordEvent.sendForgotPasswordEvent(email)
        : ForgotPasswordEvent.emailValidateEvent(email),
    );
  };

  return (
    <>
      <div className="kw-forgot-password__logo">
        <ImageCacheWidget address={logo} height={60} fit="contain" />
      </div>
      <h1 className={CustomStyles.h4} style={{ margin: '24px 0 4px' }}>
        ลืมรหัสผ่าน
      </h1>
      <p className={CustomStyles.p4} style={{ margin: 0 }}>
        กรุณากรอกอีเมลของคุณ
      </p>
      <EmailTextField
        value={email}
        onChanged={(text) => {
          onEmailChanged(text);
          // Uses `text`, not `email`: the prop still holds the value of the current render, so the
          // check would run one keystroke behind.
          bloc.add(ForgotPasswordEvent.emailValidateEvent(text));
        }}
        borderColor={errorMessage === undefined ? undefined : red}
        style={{ width: '100%', marginTop: 32 }}
      />
      {errorMessage !== undefined && (
        <p
          className={classNames(CustomStyles.p5, 'kw-forgot-password__message')}
          role="alert"
          style={{ color: red }}
        >
          {errorMessage}
        </p>
      )}
      <KwButton
        label="ยืนยันอีเมล"
        enabled
        onPressed={confirm}
        style={{ width: '100%', height: 48, marginTop: 24 }}
      />
      <KwTextLink
        textStyle={CustomStyles.p3}
        style={{ color: 'var(--kw-primary)', marginTop: 24 }}
        onTap={onSignIn}
      >
        เข้าสู่ระบบ
      </KwTextLink>
    </>
  );
}
