import { type ComponentType, createElement, type FunctionComponent, lazy, useState } from 'react';
import { loadIonic } from './load-ionic';

/** A screen loaded on first show, whose code can also be fetched ahead of it. */
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  /** Fetches the screen's code (and Ionic's) now, so that its first show does not wait for it. */
  readonly preload: () => void;
};

/**
 * A screen whose module is loaded the first time the screen is shown, in a chunk of its own.
 * It is drawn once Ionic is set up too: its module may use Ionic's components.
 *
 * Once the code is in (fetched ahead, or shown before), the screen is drawn at once. Left to
 * `lazy` alone it would suspend on every first show, and React holds back the content that
 * follows a suspended page for up to 300 ms after the placeholder.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ readonly [K in Name]: ComponentType<Props> }>,
  name: Name,
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () => {
    loading ??= Promise.all([load(), loadIonic()]).then(([module]) => {
      loaded = module[name];
      return { default: loaded };
    });
    return loading;
  };
  const Lazy = lazy(loadOnce);
  function Screen(props: Props) {
    // Chosen once per shown screen: a switch between the two would build the screen again.
    const [Ready] = useState(() => loaded);
    return createElement(Ready ?? Lazy, props);
  }
  Screen.displayName = name;
  return Object.assign(Screen, {
    preload: () => {
      // A fetch ahead that fails is forgotten: showing the screen tries again.
      loadOnce().catch(() => {
        loading = undefined;
      });
    },
  });
}
