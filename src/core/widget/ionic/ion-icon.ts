import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { ionicElement } from './ionic-element';

// Ionic's own copy of the icon element, the one its other elements draw too.
defineCustomElement();

/** An icon from `ionicons/icons`, given as `icon`. */
export const IonIcon = ionicElement<Partial<Pick<Components.IonIcon, 'icon'>>, HTMLIonIconElement>(
  'ion-icon',
);
