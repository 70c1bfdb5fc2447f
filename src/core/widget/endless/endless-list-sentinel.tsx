import type { ReactElement } from 'react';
import { useReachedEnd } from './use-reached-end';
import type { ReachedEndOptions } from './use-reached-end';

/** Put it in an endless list: it takes no room, and reports as `useReachedEnd` says. */
export function EndlessListSentinel(props: ReachedEndOptions): ReactElement {
  const watch = useReachedEnd(props);
  return <div ref={watch} aria-hidden="true" style={{ height: 0 }} />;
}
