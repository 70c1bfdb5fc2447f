import { useMemo, useRef } from 'react';
import type { AppNavigator } from './app-navigator';
import { useOwnPageNavigator } from './own-page-navigator';

/**
 * The one navigation that a page's flows (a tap, then a request, then a page to open) may still
 * make. Starting a flow drops what an earlier one had pending; the requests it sent are left to
 * finish. The flow navigates once, and only while its page is shown.
 */
export type PendingNavigation = {
  /** A new flow starts: from now on only it may navigate. */
  start(): void;
  /** The started flow's one navigation; nothing when none is pending or the page is covered. */
  navigate<T>(go: (navigator: AppNavigator) => T): T | undefined;
};

export function usePendingNavigation(): PendingNavigation {
  const navigator = useOwnPageNavigator();
  const pending = useRef(false);
  return useMemo(
    () => ({
      start: () => {
        pending.current = true;
      },
      navigate: <T>(go: (navigator: AppNavigator) => T): T | undefined => {
        if (!pending.current) return undefined;
        pending.current = false;
        return go(navigator);
      },
    }),
    [navigator],
  );
}
