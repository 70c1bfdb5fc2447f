import { Assets } from '../../gen/assets';
import type { AssetGenImage } from '../../gen/asset-gen-image';
import { nextTask } from '../util/next-task';
import type { AppRouter } from './app-router';
import { initialLocation } from './initial-location';
import { loadIonic } from './load-ionic';
import { loadStartScreens } from './route-table';

/** The pictures a screen after the splash shows at once, whatever the service answers. */
const startPictures: Readonly<Record<string, readonly AssetGenImage[]>> = {
  '/welcome': [Assets.images.welcome.welcomeImage, Assets.images.welcome.welcomeKestrelwing],
};

/**
 * Kept until the page goes: while something holds a picture, the page keeps it in memory and
 * the screen that draws it takes it from there instead of asking for it again.
 */
const fetchedPictures: HTMLImageElement[] = [];

function fetchPicture(picture: AssetGenImage): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = picture.url;
  fetchedPictures.push(image);
}

/**
 * Fetches, while the splash screen restores the session and waits its second, the code of the
 * screen that follows it: when the start found stored keys (`signedIn`), the location the app
 * was started at (home for a start at the root); without, the welcome screen, with its
 * pictures. Every screen after the splash needs Ionic and the app's font, which the splash
 * itself has no text to ask for.
 *
 * Each script asked for ahead costs the thread a moment (a preload link each), so the screen's
 * code and Ionic's are asked for in tasks of their own rather than in one long task after the
 * splash's frame.
 */
export async function prefetchAfterSplash(router: AppRouter, signedIn: boolean): Promise<void> {
  const start = initialLocation(window.location.pathname, window.location.search);
  const next = !signedIn ? '/welcome' : start === '/splash-screen' ? '/home' : start;
  const match = router.matcher.match(next);
  const ionic = loadIonic().catch(() => undefined);
  await nextTask();
  const screens = match === undefined ? Promise.resolve() : loadStartScreens(match.route.name);
  // Pictures and fonts once the code is in: on a slow link they must not take its bandwidth, nor
  // its connections.
  await Promise.all([screens, ionic]);
  if (match !== undefined) for (const picture of startPictures[match.route.name] ?? []) fetchPicture(picture);
  // A face that fails to load leaves its text in the fallback font, as it would anyway.
  for (const face of document.fonts) void face.load().catch(() => undefined);
}
