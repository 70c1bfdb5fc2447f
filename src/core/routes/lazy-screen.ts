import {
  type ComponentType,
  createElement,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { type Feature, registerFeatures } from '../di/feature-registrations';
import { injector } from '../di/injector';
import { loadIonic } from './load-ionic';

/** A screen loaded on first show, whose code can also be fetched ahead of it. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactNode) & {
  /**
   * Fetches the screen's code (and Ionic's, and its features') now, so that its first show does
   * not wait for it; resolves once it is in or has failed.
   */
  readonly preload: () => Promise<void>;
};

/** How far a screen shown before its code was in has come. */
type Arrival<Props extends object> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'in'; readonly screen: ComponentType<Props> }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A screen whose module is loaded the first time the screen is shown, in a chunk of its own.
 * It is drawn once Ionic is set up too (its module may use Ionic's components), and once the
 * features whose holders and use cases it asks the registry for have registered them.
 *
 * A screen whose code is already in (fetched ahead, or shown before) is drawn at once. One shown
 * before its code is in draws nothing until the code arrives, then is drawn as a transition (in
 * slices between frames). It does not suspend: React holds back what a suspended page reveals
 * until 300 ms after its empty frame, and the code usually comes sooner than that. A failed load
 * is thrown from the screen, to the page's error boundary. `whileLoading` draws what shows until
 * then (nothing by default).
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ readonly [K in Name]: ComponentType<Props> }>,
  name: Name,
  features: readonly Feature[] = [],
  whileLoading: (props: Props) => ReactNode = () => null,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () => {
    loading ??= Promise.all([load(), loadIonic(), registerFeatures(injector, features)]).then(([module]) => {
      loaded = module[name];
      return loaded;
    });
    return loading;
  };
  function Screen(props: Props): ReactNode {
    // Whether the code is in is looked at as the screen is first drawn; if not, it is drawn once it is.
    const [arrival, setArrival] = useState<Arrival<Props>>(() => {
      if (loaded !== undefined) return { kind: 'in', screen: loaded };
      // Asked for as the screen is first drawn, as a lazy component asks for its code.
      void loadOnce().catch(() => undefined);
      return { kind: 'waiting' };
    });
    const waiting = arrival.kind === 'waiting';
    useEffect(() => {
      if (!waiting) return undefined;
      let shown = true;
      loadOnce().then(
        (screen) => {
          if (shown) startTransition(() => setArrival({ kind: 'in', screen }));
        },
        (error: unknown) => {
          if (shown) setArrival({ kind: 'failed', error });
        },
      );
      return () => {
        shown = false;
      };
    }, [waiting]);
    if (arrival.kind === 'failed') throw arrival.error;
    return arrival.kind === 'in' ? createElement(arrival.screen, props) : whileLoading(props);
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
