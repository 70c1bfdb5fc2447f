import type { AlertOptions } from '@ionic/core/components';
import { useOverlayController } from './use-overlay-controller';

const loadAlerts = () => import('./alert-controller').then((module) => module.alertController);

/** `[present, dismiss]` of an alert dialog, as Ionic's React hook of that name gives. */
export const useIonAlert = () => useOverlayController<AlertOptions>(loadAlerts);
