type Ionic = typeof import('@ionic/react');

let loading: Promise<Ionic> | undefined;
let requested: () => void = () => {};
const firstRequest = new Promise<void>((done) => {
  requested = done;
});

/**
 * Ionic's code (its React wrappers and every component a screen uses) in a chunk of its own,
 * set up once before any of its elements is drawn. The splash screen needs none of it, so the
 * first frame does not wait for it; every other screen waits for this before it is drawn.
 */
export function loadIonic(): Promise<Ionic> {
  loading ??= import('@ionic/react').then((ionic) => {
    // Material look everywhere; the back button reaches the app through Ionic on the web too.
    ionic.setupIonicReact({ mode: 'md', hardwareBackButton: true });
    return ionic;
  });
  requested();
  return loading;
}

/** Resolves when something first asks for Ionic's code. */
export function ionicRequested(): Promise<void> {
  return firstRequest;
}
