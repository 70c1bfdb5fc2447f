// Loaded with the first modal opened: the modal element (its sheet gestures and animations).
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { ionicElement, type IonicEventHandler } from './ionic-element';

defineCustomElement();

export type ModalElementProps = {
  readonly isOpen?: boolean;
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  readonly handle?: boolean;
  readonly onWillPresent?: IonicEventHandler<void>;
  readonly onDidDismiss?: IonicEventHandler<unknown>;
};

export const ModalElement = ionicElement<ModalElementProps, HTMLIonModalElement>('ion-modal', {
  onWillPresent: 'willPresent',
  onDidDismiss: 'didDismiss',
});
