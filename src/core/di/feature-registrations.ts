import type { Injector } from './injector';

/** What a feature's registration module gives: the registrations of the types that feature brings. */
export type FeatureRegistrations = { readonly register: (injector: Injector) => void };

/**
 * A feature whose types are registered when its code arrives, with the first route that shows
 * one of its screens, rather than at start-up: the first screen must not wait for the code of
 * every feature. `buildsOn` are the features whose types its recipes ask for; they are
 * registered before it. A type two features use is registered by the one whose screen needs it
 * first, and the other builds on that one.
 */
export type Feature = {
  /** Fetches the feature's registration module. */
  readonly load: () => Promise<{ readonly registrations: FeatureRegistrations }>;
  readonly buildsOn: readonly Feature[];
};

const arrivals = new WeakMap<Injector, Map<Feature, Promise<void>>>();

function arrivalsOf(injector: Injector): Map<Feature, Promise<void>> {
  let map = arrivals.get(injector);
  if (map === undefined) {
    map = new Map();
    arrivals.set(injector, map);
  }
  return map;
}

/**
 * Registers the feature's types (after those of the features it builds on) once its code is in;
 * the same promise for every later call. Every feature's code is fetched at once; the
 * registrations run in dependency order. A fetch that fails is forgotten, so the next call
 * tries again.
 */
export function registerFeature(injector: Injector, feature: Feature): Promise<void> {
  const known = arrivalsOf(injector);
  const arrived = known.get(feature);
  if (arrived !== undefined) return arrived;
  const code = feature.load();
  // Awaited below once the features it builds on are in; a failure shows there.
  void code.catch(() => undefined);
  const registered = Promise.all(feature.buildsOn.map((base) => registerFeature(injector, base))).then(
    async () => (await code).registrations.register(injector),
  );
  known.set(feature, registered);
  void registered.catch(() => known.delete(feature));
  return registered;
}

/** Registers every one of the features, as `registerFeature` does. */
export async function registerFeatures(injector: Injector, features: readonly Feature[]): Promise<void> {
  await Promise.all(features.map((feature) => registerFeature(injector, feature)));
}
