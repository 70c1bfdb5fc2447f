import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import { loadIonic } from './load-ionic';

/**
 * A screen whose module is loaded the first time the screen is shown, in a chunk of its own.
 * It is drawn once Ionic is set up too: its module may use Ionic's components.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ readonly [K in Name]: ComponentType<Props> }>,
  name: Name,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => {
    const [module] = await Promise.all([load(), loadIonic()]);
    return { default: module[name] };
  });
}
