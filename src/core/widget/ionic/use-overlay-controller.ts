import { useCallback, useRef } from 'react';

type Overlay = {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
};

/** One of Ionic's overlay controllers, over an element that is defined once it is loaded. */
export type OverlayController<Options> = { create(options: Options): Promise<Overlay> };

/** An overlay's options, and what to do once it has closed. */
export type PresentOptions<Options> = Options & { readonly onDidDismiss?: () => void };

/**
 * Presents one overlay at a time through a controller whose code is fetched on the first show:
 * a second one asked for while one is up is not shown. `dismiss` closes the one that is up.
 */
export function useOverlayController<Options extends object>(
  load: () => Promise<OverlayController<Options>>,
): readonly [present: (options: PresentOptions<Options>) => Promise<void>, dismiss: () => Promise<void>] {
  const shown = useRef<Overlay | undefined>(undefined);
  const present = useCallback(
    async ({ onDidDismiss, ...options }: PresentOptions<Options>): Promise<void> => {
      if (shown.current !== undefined) return;
      const controller = await load();
      // The options less the close callback, which is the overlay's own promise here.
      const overlay = await controller.create(options as Options);
      shown.current = overlay;
      void overlay.onDidDismiss().then(() => {
        if (shown.current === overlay) shown.current = undefined;
        onDidDismiss?.();
      });
      await overlay.present();
    },
    [load],
  );
  const dismiss = useCallback(async (): Promise<void> => {
    await shown.current?.dismiss();
    shown.current = undefined;
  }, []);
  return [present, dismiss] as const;
}
