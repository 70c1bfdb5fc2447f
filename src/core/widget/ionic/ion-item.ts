import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { ionicElement } from './ionic-element';

defineItem();
defineLabel();

/** A list row; with `button` it is tappable, with `detail` it shows the forward chevron. */
export const IonItem = ionicElement<
  Partial<Pick<Components.IonItem, 'button' | 'detail' | 'lines'>>,
  HTMLIonItemElement
>('ion-item');
export const IonLabel = ionicElement<object, HTMLIonLabelElement>('ion-label');
