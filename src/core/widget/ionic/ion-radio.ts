/*
 * Defines Ionic's radio group and radio elements on import and wraps them for React, with the
 * group's change event offered as a callback prop.
 */
import type { Components, RadioGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { ionicElement, type IonicEventHandler } from './ionic-element';

defineRadioGroup();
defineRadio();

/** Radio buttons of one choice; `onIonChange` hears the user's choice. */
export const IonRadioGroup = ionicElement<
  Partial<Pick<Components.IonRadioGroup, 'value'>> & {
    readonly onIonChange?: IonicEventHandler<RadioGroupChangeEventDetail>;
  },
  HTMLIonRadioGroupElement
>('ion-radio-group', { onIonChange: 'ionChange' });
/**
 * Its `value` is what the group compares with its own to decide which radio is checked.
 */
export const IonRadio = ionicElement<Partial<Pick<Components.IonRadio, 'value'>>, HTMLIonRadioElement>(
  'ion-radio',
);
