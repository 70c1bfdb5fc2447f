import { IonContent } from '../../../../core/widget/ionic/ion-content';
import { IonIcon } from '../../../../core/widget/ionic/ion-icon';
import { IonItem, IonLabel } from '../../../../core/widget/ionic/ion-item';
import { useIonAlert } from '../../../../core/widget/ionic/use-ion-alert';
import { useIonToast } from '../../../../core/widget/ionic/use-ion-toast';
import { logInOutline } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { injector } from '../../../../core/di/injector';
import { ExternalAddresses } from '../../../../core/constant/external-addresses';
import { useAppNavigator } from '../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { LaunchUrlHelper } from '../../../../core/util/launch-url-helper';
import { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import { KwAppBar } from '../../../../core/widget/base/kw-app-bar';
import { BackButton } from '../../../../platform/back-button';
import { UserDto } from '../../domain/entities/user-dto';
import { AccountActionMenuWidget, accountMenuRowStyle } from '../views/account-action-menu-widget';
import './account-setting-screen.css';

const signOutRed = swatchColor(AppSwatches.errorRed, 400);
const whiteContent = { '--background': swatchColor(AppSwatches.grey, 50) } as CSSProperties;
const headingStyle = { margin: '0 16px 8px' };
/** Above the pages' own handlers, as Ionic's overlays stand. */
const dialogBackPriority = 100;
const signOutFailedMessage = 'มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง';

/** A legal page that cannot be opened leaves the screen as it is. */
const openPage = (address: string): void => {
  LaunchUrlHelper.launchUrl(address).catch(() => undefined);
};

/** Links to the legal pages and the consents, and signs the user out on this device. */
export function AccountSettingScreen(): ReactElement {
  const navigator = useAppNavigator();
  const [presentAlert, dismissAlert] = useIonAlert();
  const [presentToast] = useIonToast();
  // Read as the screen is drawn: the record changes only at sign-in and sign-out.
  const email = injector.get(UserDto).email ?? '';

  /**
   * Sign-out is local: the service is not told. Each deletion finishes before the next starts.
   * The user record is emptied only once the store has let go of every key: when it refuses one,
   * the user stays here, still signed in, and "Log out" again repeats every step.
   */
  const signOut = async (): Promise<void> => {
    const secureStorage = injector.get(SecureStorageHelper);
    try {
      await secureStorage.clearToken();
      await secureStorage.clearSlug();
      await secureStorage.clearId();
    } catch (error) {
      console.warn('The sign-in keys were not deleted:', error);
      void presentToast({ message: signOutFailedMessage, duration: 4000, position: 'bottom' });
      return;
    }
    injector.get(UserDto).clear();
    navigator.go('/welcome');
  };

  const confirmSignOut = (): void => {
    // A tap beside the dialog leaves it open; the back button closes it like "Cancel" (Ionic
    // would otherwise pop the page under a dialog that the backdrop cannot close).
    const stopBackButton = BackButton.subscribe(() => void dismissAlert(), dialogBackPriority);
    void presentAlert({
      // The iOS look on purpose, inside the otherwise Material app.
      mode: 'ios',
      header: 'Log out of your account?',
      cssClass: 'kw-sign-out-alert',
      backdropDismiss: false,
      onDidDismiss: stopBackButton,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Log out',
          role: 'destructive',
          cssClass: 'kw-sign-out-alert__log-out',
          // The alert closes as the handler returns; the steps run after that.
          handler: () => {
            void signOut();
          },
        },
      ],
    });
  };

  return (
    <>
      <KwAppBar title="การตั้งค่าและข้อมูลส่วนบุคคล" />
      <IonContent style={whiteContent}>
        <section style={{ padding: '20px 0 16px' }}>
          <h2 className={CustomStyles.h6} style={headingStyle}>
            ข้อมูลแอปพลิเคชั่น
          </h2>
          <AccountActionMenuWidget
            title="นโยบายความเป็นส่วนตัว"
            onTap={() => openPage(ExternalAddresses.privacyPolicy)}
          />
          <AccountActionMenuWidget
            title="ข้อตกลงและเงื่อนไขการใช้บริการ"
            onTap={() => openPage(ExternalAddresses.userAgreement)}
          />
          <AccountActionMenuWidget
            title="ความยินยอมข้อมูลส่วนบุคคล"
            onTap={() => void navigator.push('/consent_manager')}
          />
        </section>
        <div role="separator" style={{ height: 8, backgroundColor: swatchColor(AppSwatches.grey, 300) }} />
        <section style={{ paddingTop: 20 }}>
          <h2 className={CustomStyles.h6} style={headingStyle}>
            จัดการการใช้งาน
          </h2>
          <IonItem button detail={false} lines="full" onClick={confirmSignOut} style={accountMenuRowStyle}>
            <IonLabel>
              <div className={CustomStyles.p3} style={{ color: signOutRed }}>
                ออกจากระบบ
              </div>
              <div
                data-kw-field="signed-in-as"
                className={CustomStyles.p5}
                style={{ color: swatchColor(AppSwatches.grey, 600) }}
              >
                {` Logged in as ${email}`}
              </div>
            </IonLabel>
            <IonIcon
              slot="end"
              icon={logInOutline}
              aria-hidden="true"
              style={{ fontSize: 20, color: signOutRed }}
            />
          </IonItem>
        </section>
      </IonContent>
    </>
  );
}
