import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { ionicElement } from './ionic-element';

defineTabBar();
defineTabButton();

/**
 * A tab bar outside Ionic's tabs: the bar is given no selected tab, so each button is told
 * whether it is the selected one.
 */
export const IonTabBar = ionicElement<object, HTMLIonTabBarElement>('ion-tab-bar');
export const IonTabButton = ionicElement<
  Partial<Pick<Components.IonTabButton, 'tab' | 'selected'>>,
  HTMLIonTabButtonElement
>('ion-tab-button');
