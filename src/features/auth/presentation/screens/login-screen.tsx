/*
 * Draws the sign-in form and drives the sign-in as a chain of events and states. A tap on the
 * button sends the validate event; LoginValidateSuccess makes the listener send the sign-in event,
 * LoginRemoteSuccess makes it ask for the verified name, and GetVerifiedNameSuccess opens the home
 * page. The bloc never navigates or starts the next step itself, so dropping a case from the
 * listener stops the chain there. The typed texts live in this component, while messages are
 * derived from the latest bloc state.
 */
import { IonContent } from '../../../../core/widget/ionic/ion-content';
import { useReducer, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/hooks';
import { injector } from '../../../../core/di/injector';
import { useOwnPageNavigator } from '../../../../core/routes/own-page-navigator';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { classNames } from '../../../../core/util/class-names';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { ImageCacheWidget } from '../../../../core/widget/base/image-cache-widget';
import { KwAppBar } from '../../../../core/widget/base/kw-app-bar';
import { KwButton } from '../../../../core/widget/base/kw-button';
import { KwTextLink } from '../../../../core/widget/base/kw-text-link';
import { LoadingCircle } from '../../../../core/widget/base/loading-circle';
import type { SlugThemeEntity } from '../../../slug/domain/entities/slug-theme-entity';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginEvent } from '../bloc/login-event';
import { loginFormMessages } from '../views/login-form-messages';
import { LoginPasswordField } from '../views/login-password-field';
import { LoginSupportRow } from '../views/login-support-row';
import { EmailTextField } from '../views/email-text-field';
import './login-screen.css';

/**
 * Besides the logo, the theme supplies the `businessId` sent with the sign-in.
 */
export type LoginScreenProps = {
  /** The workspace chosen on the welcome screen. */
  readonly theme: SlugThemeEntity;
};

/**
 * Signs the user in to the chosen workspace. The form is drawn from every new state, so each
 * message shown is the latest one; the page stays mounted under the password-reset screen, so
 * what the user typed is still there on the way back.
 */
export function LoginScreen({ theme }: LoginScreenProps): ReactElement {
  const bloc = useBloc(() => injector.get(LoginBloc));
  const state = useBlocState(bloc);
  const navigator = useOwnPageNavigator();
  // Both texts are kept here because no LoginState carries them; the bloc sees them only as part
  // of an event.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The eye redraws the password field alone; the choice itself lives in the holder.
  const [, redrawPassword] = useReducer((count: number) => count + 1, 0);

  // Side effects belong in this listener and not in the drawing code, which may run many times for
  // one state: a redraw after a key press must not send a sign-in again.
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'LoginLoading':
        void LoadingCircle.startLoading();
        break;
      case 'LoginFinishLoading':
        // Arrives before the outcome, for a failed sign-in as well as a good one, so the circle is
        // told to stop before a message is drawn or the next step begins.
        LoadingCircle.stopLoading();
        break;
      case 'LoginValidateSuccess':
        // LoginValidateSuccess has no payload, so the texts are taken from the fields once more
        // and joined with the workspace's id.
        bloc.add(LoginEvent.validateSuccess(email, password, theme.businessId));
        break;
      case 'LoginRemoteSuccess':
        // The session is stored: the name's verification comes next.
        bloc.add(LoginEvent.getVerifiedName());
        break;
      case 'GetVerifiedNameSuccess':
        // Its answer is recorded. The whole stack is replaced: back cannot return to the sign-in
        // or welcome screens.
        navigator.go('/home');
        break;
      // The remaining states, the errors among them, change only what is drawn.
      default:
        break;
    }
  });

  // Worked out from the current state alone, with nothing remembered from earlier ones.
  const messages = loginFormMessages(state);
  const red = swatchColor(AppSwatches.errorRed, 500);
  // A single flag colours both fields alike. With no error the border is left undefined, and the
  // choice of colour stays with the field widgets.
  const fieldBorder = messages.fieldsInError ? red : undefined;
  const messageStyle = { color: red };
  // The button is enabled even with empty fields, since the check happens on the tap: two empty
  // texts give LoginValidateEmpty and no request is sent. The paragraph beside the password-reset
  // link is drawn even without a message, but has the alert role only when there is one. The link
  // hands the workspace logo on to the reset screen.
  return (
    <>
      <KwAppBar />
      <IonContent>
        <div className="kw-login">
          <div className="kw-login__logo">
            <ImageCacheWidget address={theme.logo ?? ''} height={60} fit="contain" />
          </div>
          <h1 className={CustomStyles.h4} style={{ textAlign: 'center', margin: '24px 0 4px' }}>
            เข้าสู่บัญชี Kestrelwing ของคุณ
          </h1>
          <p className={CustomStyles.p4} style={{ textAlign: 'center', margin: '0 0 32px' }}>
            เพื่อเริ่มเรียนรู้คอร์สเรียนกับผู้เชี่ยวชาญจากหลากหลายสาขา
          </p>
          <EmailTextField
            value={email}
            onChanged={(text) => {
              // The event gets `text`, not `email`: the setter takes effect at the next render.
              // After "a", typing "b" gives `text` "ab" while `email` here is still "a".
              setEmail(text);
              bloc.add(LoginEvent.emailValidate(text));
            }}
            inputAction="next"
            borderColor={fieldBorder}
          />
          {messages.email !== undefined && (
            <p className={classNames(CustomStyles.p5, 'kw-login__message')} role="alert" style={messageStyle}>
              {messages.email}
            </p>
          )}
          <div style={{ height: 16 }} />
          <LoginPasswordField
            value={password}
            onChanged={(text) => {
              // Passed on directly for the same reason as the e-mail. Clearing the field sends an
              // empty text, which the bloc answers with the "enter a password" message.
              setPassword(text);
              bloc.add(LoginEvent.passwordValidate(text));
            }}
            showPassword={bloc.showPassword}
            onToggleShowPassword={() => {
              // Flip first, then redraw. `showPassword` is a plain field that React does not
              // watch, so raising the counter, say from 0 to 1, is what causes the render that
              // reads the new value. The count itself is not used.
              bloc.toggleShowPassword();
              redrawPassword();
            }}
            borderColor={fieldBorder}
          />
          <div className="kw-login__password-row">
            <p
              className={classNames(CustomStyles.p5, 'kw-login__message')}
              role={messages.passwordRow === undefined ? undefined : 'alert'}
              style={{ ...messageStyle, margin: 0 }}
            >
              {messages.passwordRow}
            </p>
            <KwTextLink
              textStyle={CustomStyles.subTitle5}
              style={{ color: 'var(--kw-primary)', flex: 'none' }}
              onTap={() => void navigator.push('/forgot_password', { extra: theme.logo })}
            >
              ลืมรหัสผ่าน?
            </KwTextLink>
          </div>
          <KwButton
            label="เข้าสู่ระบบ"
            enabled
            onPressed={() => bloc.add(LoginEvent.validate(email, password))}
            style={{ width: '100%', height: 48, marginTop: 24 }}
          />
          <hr className="kw-login__divider" style={{ backgroundColor: swatchColor(AppSwatches.grey, 300) }} />
          <LoginSupportRow />
        </div>
      </IonContent>
    </>
  );
}
