import { useEffect, useRef } from 'react';

/**
 * Runs `leave` once the component has gone for good. Effects taken down and set up again at
 * once (StrictMode, a subtree shown again) do not count as leaving, so what the component holds
 * survives them.
 */
export function useWhenLeft(leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
