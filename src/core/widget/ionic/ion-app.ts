import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionicElement } from './ionic-element';

defineCustomElement();

/** Ionic's app element: the pages and every presented overlay sit inside it. */
export const IonApp = ionicElement<object, HTMLIonAppElement>('ion-app');
