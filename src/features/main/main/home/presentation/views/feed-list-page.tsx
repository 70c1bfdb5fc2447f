import { IonContent } from '../../../../../../core/widget/ionic/ion-content';
import type { ReactElement, ReactNode } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { KwAppBar } from '../../../../../../core/widget/base/kw-app-bar';

/** A list page of the feed: the app bar without a title, the page's heading and its rows. */
export function FeedListPage({
  heading,
  children,
}: {
  readonly heading: string;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <>
      <KwAppBar />
      <IonContent>
        <h1 className={CustomStyles.h5} style={{ margin: '8px 16px' }}>
          {heading}
        </h1>
        {children}
      </IonContent>
    </>
  );
}
