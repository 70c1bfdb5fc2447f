import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionicElement } from './ionic-element';

defineCustomElement();

/** A page's scrolling body. Its scroller is the element's `getScrollElement()`. */
export const IonContent = ionicElement<
  Partial<Pick<Components.IonContent, 'scrollY' | 'fullscreen' | 'forceOverscroll'>>,
  HTMLIonContentElement
>('ion-content');
