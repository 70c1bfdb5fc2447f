/*
 * Defines Ionic's header, toolbar and title elements on import and wraps each one as a React
 * component. The wrappers declare no props beyond the shared ones.
 */
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { ionicElement } from './ionic-element';

// The definitions run at import, ahead of any drawing of the wrappers below.
defineHeader();
defineToolbar();
defineTitle();

/** A page's top bar: a header holding a toolbar with a title. */
export const IonHeader = ionicElement<object, HTMLIonHeaderElement>('ion-header');
export const IonToolbar = ionicElement<object, HTMLIonToolbarElement>('ion-toolbar');
export const IonTitle = ionicElement<object, HTMLIonTitleElement>('ion-title');
