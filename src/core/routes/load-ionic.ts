type Ionic = typeof import('./ionic-app');

let loading: Promise<Ionic> | undefined;
let requested: () => void = () => {};
const firstRequest = new Promise<void>((done) => {
  requested = done;
});

/**
 * Ionic's set-up and its app element in a chunk of its own, run once before any of its elements
 * is drawn (each screen's chunk brings the elements it uses). The splash screen needs none of it,
 * so the first frame does not wait for it; every other screen waits for this before it is drawn.
 */
export function loadIonic(): Promise<Ionic> {
  loading ??= import('./ionic-app').then((ionic) => {
    // Material look everywhere. The back button's rounds are the app's own (see BackButton),
    // running before this code arrives; Ionic's components still take part in them.
    ionic.setupIonic({ mode: 'md', hardwareBackButton: false });
    return ionic;
  });
  requested();
  return loading;
}

/** Resolves when something first asks for Ionic's code. */
export function ionicRequested(): Promise<void> {
  return firstRequest;
}
