import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import { loadIonic } from './load-ionic';

/** A screen loaded on first show, whose code can also be fetched ahead of it. */
export type LazyScreen<Props extends object> = LazyExoticComponent<ComponentType<Props>> & {
  /** Fetches the screen's code (and Ionic's) now, so that its first show does not wait for it. */
  readonly preload: () => void;
};

/**
 * A screen whose module is loaded the first time the screen is shown, in a chunk of its own.
 * It is drawn once Ionic is set up too: its module may use Ionic's components.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ readonly [K in Name]: ComponentType<Props> }>,
  name: Name,
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const loadOnce = () => {
    loading ??= Promise.all([load(), loadIonic()]).then(([module]) => ({ default: module[name] }));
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
