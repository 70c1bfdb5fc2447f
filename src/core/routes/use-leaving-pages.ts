import { useEffect, useState } from 'react';
import type { PageEntry } from './page-entry';

/** How long a page with the platform's transition takes to leave. */
export const LEAVE_MS = 200;

const leavesAnimated = (page: PageEntry | undefined): page is PageEntry =>
  page?.kind === 'route' && page.route.transition === 'platform';

/**
 * The pages with the platform's transition that were on top a moment ago and have just been
 * removed: they stay drawn (and mounted) above the new top page while they animate out.
 */
export function useLeavingPages(pages: readonly PageEntry[]): readonly PageEntry[] {
  const [shown, setShown] = useState(pages);
  const [leaving, setLeaving] = useState<readonly PageEntry[]>([]);
  if (shown !== pages) {
    // Worked out while drawing, not after: the leaving page must never be unmounted in between.
    setShown(pages);
    const previousTop = shown[shown.length - 1];
    if (leavesAnimated(previousTop) && !pages.some((page) => page.id === previousTop.id)) {
      setLeaving((current) => [...current, previousTop]);
    }
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}
