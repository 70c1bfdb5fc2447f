import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';

/**
 * The player's full-page loading view. `withBack` adds the app bar's back chevron, for a load
 * that failed and will not go on by itself.
 */
export function LoadingScreen({ withBack = false }: { readonly withBack?: boolean }): ReactElement {
  return (
    <>
      {withBack && <KwAppBar />}
      <IonContent>
        <div data-kw-view="learning-loading" style={{ height: '100%', display: 'flex' }}>
          <CircleLoadingIndicator />
        </div>
      </IonContent>
    </>
  );
}
