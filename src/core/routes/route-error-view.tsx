import { IonButton } from '../widget/ionic/ion-button';
import { IonContent } from '../widget/ionic/ion-content';
import { IonHeader, IonTitle, IonToolbar } from '../widget/ionic/ion-header';
import { useAppNavigator } from './app-navigator';

/** The error page itself: its title, the message, and the way back to the start. */
export function RouteErrorView({ message }: { readonly message: string }) {
  const navigator = useAppNavigator();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Page Not Found</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kw-route-content">
        <p>{message}</p>
        {/* The start decides between the signed-in home and the welcome screen. */}
        <IonButton onClick={() => navigator.go('/splash-screen')}>Home</IonButton>
      </IonContent>
    </>
  );
}
