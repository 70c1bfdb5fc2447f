import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { BackButton } from '../../../platform/back-button';
import { CircleLoadingIndicator } from './circle-loading-indicator';
import { LoadingCircle } from './loading-circle';
import './loading-circle.css';

/** Above every page and overlay handler: while the spinner shows, the back button only closes it. */
const backButtonPriority = 150;

const isShowing = (): boolean => LoadingCircle.isShowing;
const subscribe = (onChange: () => void): (() => void) => LoadingCircle.subscribe(onChange);

/**
 * Draws the app's modal spinner while `LoadingCircle` is open. Mount it once, at the app root.
 * The barrier swallows every tap and key: nothing under it can be used, and tapping it does not
 * close it. The back button closes the spinner and nothing else: the page under it stays.
 */
export function LoadingCircleHost(): ReactElement | null {
  const showing = useSyncExternalStore(subscribe, isShowing, isShowing);
  const barrier = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!showing) return undefined;
    return BackButton.subscribe(() => LoadingCircle.dismissOnBack(), backButtonPriority);
  }, [showing]);
  useEffect(() => {
    if (!showing) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    barrier.current?.focus();
    return () => previous?.focus();
  }, [showing]);
  if (!showing) return null;
  return (
    <div
      ref={barrier}
      className="kw-loading-circle-barrier"
      role="dialog"
      aria-modal="true"
      aria-label="Loading"
      tabIndex={-1}
      // Keeps keyboard focus (and typing) from reaching the page under the barrier.
      onKeyDown={(event) => event.preventDefault()}
    >
      <div className="kw-loading-circle-barrier__dialog">
        <CircleLoadingIndicator />
      </div>
    </div>
  );
}
