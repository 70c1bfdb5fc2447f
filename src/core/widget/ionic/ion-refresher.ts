/*
 * Defines Ionic's refresher and its content element on import and wraps both for React, with the
 * refresh event offered as a callback prop. The handler must call `event.detail.complete()` when
 * its work ends, or the refresher stays open.
 */
import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { ionicElement, type IonicEventHandler } from './ionic-element';

defineRefresher();
defineRefresherContent();

/** Pull to refresh at the top of an `IonContent`; `onIonRefresh` hears the pull. */
export const IonRefresher = ionicElement<
  { readonly onIonRefresh?: IonicEventHandler<RefresherEventDetail> },
  HTMLIonRefresherElement
>('ion-refresher', { onIonRefresh: 'ionRefresh' });
export const IonRefresherContent = ionicElement<object, HTMLIonRefresherContentElement>(
  'ion-refresher-content',
);
