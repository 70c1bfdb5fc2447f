import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { ionicElement } from './ionic-element';

defineCustomElement();

/** The Material ripple of a tap, inside an element of class `ion-activatable`. */
export const IonRippleEffect = ionicElement<object, HTMLIonRippleEffectElement>('ion-ripple-effect');
