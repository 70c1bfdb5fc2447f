import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's configuration, set once before any of its elements is drawn. Its elements are defined
 * one by one and never hydrated, which Ionic's page styles are told by the `ion-ce` class.
 */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
