import type { ToastOptions } from '@ionic/core/components';
import { useOverlayController } from './use-overlay-controller';

const loadToasts = () => import('./toast-controller').then((module) => module.toastController);

/** `[present, dismiss]` of a toast, as Ionic's React hook of that name gives. */
export const useIonToast = () => useOverlayController<ToastOptions>(loadToasts);
