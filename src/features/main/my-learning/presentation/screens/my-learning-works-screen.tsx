/*
 * Draws one fixed line of text in an IonContent of its own; it takes no props and loads no data.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../core/theme/custom-styles';

/** A page no tab leads to yet. */
export function MyLearningWorksScreen(): ReactElement {
  return (
    <IonContent>
      <p className={CustomStyles.p4} style={{ padding: 16, margin: 0 }}>
        My Learning Works Screen
      </p>
    </IonContent>
  );
}
