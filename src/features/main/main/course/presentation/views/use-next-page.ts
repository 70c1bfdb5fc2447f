import { useCallback, useEffect, useRef } from 'react';
import type { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import { SearchCriteriaEvent } from '../bloc/search-criteria-event';

/** The catalogue lists wait this long after reaching their end before they ask for more. */
const NEXT_PAGE_DELAY_MS = 500;

/** What a list's end report does: 500 ms later, one more page; nothing once the screen is gone. */
export function useNextPage(bloc: SearchCriteriaBloc): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      bloc.add(SearchCriteriaEvent.lazyLoadEvent());
    }, NEXT_PAGE_DELAY_MS);
    timers.current.add(timer);
  }, [bloc]);
}
