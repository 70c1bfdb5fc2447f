import type { ReactElement } from 'react';
import './endless-list-sentinel.css';
import { useReachedEnd } from './use-reached-end';
import type { ReachedEndOptions } from './use-reached-end';

/**
 * Put it last in an endless list: it takes no room, and reports (see `useReachedEnd`) when the
 * visible area comes within `distance` pixels of the list's end.
 */
export function EndlessListSentinel(props: ReachedEndOptions): ReactElement {
  const watch = useReachedEnd(props);
  return (
    <div className="kw-endless-sentinel" aria-hidden="true">
      <div ref={watch} className="kw-endless-sentinel-zone" style={{ height: `${props.distance}px` }} />
    </div>
  );
}
