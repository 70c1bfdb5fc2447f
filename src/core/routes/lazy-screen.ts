import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import { type Feature, registerFeatures } from '../di/feature-registrations';
import { injector } from '../di/injector';
import { loadIonic } from './load-ionic';

/** A screen loaded on first show, whose code can also be fetched ahead of it. */
export type LazyScreen<Props extends object> = LazyExoticComponent<ComponentType<Props>> & {
  /** Fetches the screen's code (and Ionic's, and its features') now, so that its first show does not wait for it. */
  readonly preload: () => void;
};

/**
 * A screen whose module is loaded the first time the screen is shown, in a chunk of its own.
 * It is drawn once Ionic is set up too (its module may use Ionic's components), and once the
 * features whose holders and use cases it asks the registry for have registered them.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ readonly [K in Name]: ComponentType<Props> }>,
  name: Name,
  features: readonly Feature[] = [],
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const loadOnce = () => {
    loading ??= Promise.all([load(), loadIonic(), registerFeatures(injector, features)]).then(([module]) => ({
      default: module[name],
    }));
    return loading;
  };
  return Object.assign(lazy(loadOnce), {
    preload: () => {
      // A fetch ahead that fails is forgotten: showing the screen tries again.
      loadOnce().catch(() => {
        loading = undefined;
      });
    },
  });
}
