import { IonContent } from '../../../../core/widget/ionic/ion-content';
import { useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/hooks';
import { injector } from '../../../../core/di/injector';
import { ExternalAddresses } from '../../../../core/constant/external-addresses';
import { useAppNavigator } from '../../../../core/routes/app-navigator';
import { KwAppBar } from '../../../../core/widget/base/kw-app-bar';
import { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import { ForgotPasswordForm } from '../views/forgot-password-form';
import { ForgotPasswordSuccessView } from '../views/forgot-password-success-view';
import './forgot-password-screen.css';

export type ForgotPasswordScreenProps = {
  /** The workspace logo from the sign-in screen; the app's own logo when none was given. */
  readonly logo?: string | undefined;
};

/** Asks the service to e-mail a password-reset link; the password itself is changed outside the app. */
export function ForgotPasswordScreen({ logo }: ForgotPasswordScreenProps): ReactElement {
  const bloc = useBloc(() => injector.get(ForgotPasswordBloc));
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();
  const [email, setEmail] = useState('');

  // Opened straight from a link there is no sign-in screen below: the way to sign in starts at the workspace.
  const backToSignIn = (): void => (navigator.canPop() ? navigator.pop() : navigator.go('/welcome'));

  return (
    <>
      <KwAppBar onBack={backToSignIn} />
      <IonContent>
        <div className="kw-forgot-password">
          {state.type === 'successState' ? (
            <ForgotPasswordSuccessView onSignIn={backToSignIn} />
          ) : (
            <ForgotPasswordForm
              bloc={bloc}
              state={state}
              logo={logo ?? ExternalAddresses.fallbackLogo}
              email={email}
              onEmailChanged={setEmail}
              onSignIn={backToSignIn}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
