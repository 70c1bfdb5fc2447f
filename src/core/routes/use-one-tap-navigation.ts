import { useCallback, useRef } from 'react';
import type { AppNavigator } from './app-navigator';
import { useOwnPageNavigator } from './own-page-navigator';
import { useOwnPageShown } from './own-page';

/**
 * A control whose tap opens a page: one tap, one page. A tap counts only while the control's page
 * is shown and the page an earlier tap opened (or is still on its way to open) has closed, so a
 * double tap, or a tap during a wait before the page opens, opens one page.
 *
 * `open` navigates with the navigator it is given; the promise it may return stands for the page
 * it opened, settled when that page closes (a push's result).
 */
export function useOneTapNavigation(): (open: (navigator: AppNavigator) => unknown) => void {
  const navigator = useOwnPageNavigator();
  const shown = useOwnPageShown();
  const opening = useRef(false);
  return useCallback(
    (open) => {
      if (opening.current || !shown()) return;
      const result = open(navigator);
      if (!(result instanceof Promise)) return;
      opening.current = true;
      const settled = (): void => {
        opening.current = false;
      };
      result.then(settled, settled);
    },
    [navigator, shown],
  );
}
