import { type ComponentType, createElement, lazy, type ReactElement, useState } from 'react';
import { type Feature, registerFeatures } from '../di/feature-registrations';
import { injector } from '../di/injector';
import { loadIonic } from './load-ionic';

/** A screen loaded on first show, whose code can also be fetched ahead of it. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactElement) & {
  /**
   * Fetches the screen's code (and Ionic's, and its features') now, so that its first show does
   * not wait for it; resolves once it is in or has failed.
   */
  readonly preload: () => Promise<void>;
};

/**
 * A screen whose module is loaded the first time the screen is shown, in a chunk of its own.
 * It is drawn once Ionic is set up too (its module may use Ionic's components), and once the
 * features whose holders and use cases it asks the registry for have registered them.
 *
 * A screen whose code is already in (fetched ahead, or shown before) is drawn at once. Through
 * React's lazy component it would suspend for a moment all the same, and a page that suspended
 * is shown no sooner than 300 ms after its empty frame.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ readonly [K in Name]: ComponentType<Props> }>,
  name: Name,
  features: readonly Feature[] = [],
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () => {
    loading ??= Promise.all([load(), loadIonic(), registerFeatures(injector, features)]).then(([module]) => {
      loaded = module[name];
      return { default: loaded };
    });
    return loading;
  };
  const Lazy = lazy(loadOnce);
  function Screen(props: Props): ReactElement {
    // Decided once per screen shown: switching between the two would build the screen afresh.
    const [Loaded] = useState(() => loaded);
    return Loaded === undefined ? createElement(Lazy, props) : createElement(Loaded, props);
  }
  return Object.assign(Screen, {
    preload: () =>
      // A fetch ahead that fails is forgotten: showing the screen tries again.
      loadOnce().then(
        () => undefined,
        () => {
          loading = undefined;
        },
      ),
  });
}
