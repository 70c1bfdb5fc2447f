// The reference page of the start-up benchmark: the same stack with one button and no tuning.
import { IonApp, IonButton, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent>
      <IonButton id="first-button">เริ่มใช้งาน</IonButton>
    </IonContent>
  </IonApp>,
);
