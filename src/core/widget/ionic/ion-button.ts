/*
 * Defines Ionic's button element on import and wraps it for React.
 */
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionicElement } from './ionic-element';

defineCustomElement();

export const IonButton = ionicElement<object, HTMLIonButtonElement>('ion-button');
