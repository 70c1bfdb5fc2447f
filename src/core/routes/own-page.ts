import { createContext, useCallback, useContext } from 'react';
import { AppRouterContext } from './app-router-context';

/** The id of the navigator page a view stands on. */
export const OwnPageContext = createContext<number | null>(null);

/** Whether the view's page is drawn ahead of the navigation that will show it, out of sight. */
export const PageDrawnAheadContext = createContext(false);

/** See `PageDrawnAheadContext`. */
export const usePageDrawnAhead = (): boolean => useContext(PageDrawnAheadContext);

/**
 * Tells, when asked, whether the view's page is the one the user sees. The page's own dialogs,
 * sheets and loading circle are no pages, so they never cover it. A view outside any page (a
 * view mounted alone) counts as shown.
 */
export function useOwnPageShown(): () => boolean {
  const router = useContext(AppRouterContext);
  const pageId = useContext(OwnPageContext);
  return useCallback(() => router === null || pageId === null || router.isShown(pageId), [router, pageId]);
}
