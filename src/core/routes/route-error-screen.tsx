import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useAppNavigator } from './app-navigator';

/** Why a page cannot be shown. */
export type RouteErrorReason = 'unknown-location' | 'missing-extra' | 'failed';

const MESSAGES: Readonly<Record<RouteErrorReason, (location: string) => string>> = {
  'unknown-location': (location) => `no routes for location: ${location}`,
  'missing-extra': (location) => `${location} can only be opened from inside the app`,
  failed: (location) => `${location} could not be shown`,
};

/** The page shown in place of one that cannot be shown, with the way back to the start. */
export function RouteErrorScreen({
  location,
  reason,
}: {
  readonly location: string;
  readonly reason: RouteErrorReason;
}) {
  const navigator = useAppNavigator();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Page Not Found</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kw-route-content">
        <p>{MESSAGES[reason](location)}</p>
        {/* The start decides between the signed-in home and the welcome screen. */}
        <IonButton onClick={() => navigator.go('/splash-screen')}>Home</IonButton>
      </IonContent>
    </>
  );
}
