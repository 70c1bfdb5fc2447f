import { IonRefresher, IonRefresherContent } from '../ionic/ion-refresher';
import type { ReactElement } from 'react';
import './kw-refresher.css';

/**
 * Pull to refresh in the workspace colour, for the top of an `IonContent`. The gesture ends at
 * once: the screen shows its own loading look while the new data comes.
 */
export function KwRefresher({ onRefresh }: { readonly onRefresh: () => void }): ReactElement {
  return (
    <IonRefresher
      slot="fixed"
      className="kw-refresher"
      onIonRefresh={(event) => {
        onRefresh();
        event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
