import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/** A screen whose module is loaded the first time the screen is shown, in a chunk of its own. */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ readonly [K in Name]: ComponentType<Props> }>,
  name: Name,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => ({ default: (await load())[name] }));
}
