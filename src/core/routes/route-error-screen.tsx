import { lazyScreen } from './lazy-screen';

/** Why a page cannot be shown. */
export type RouteErrorReason = 'unknown-location' | 'missing-extra' | 'failed';

const MESSAGES: Readonly<Record<RouteErrorReason, (location: string) => string>> = {
  'unknown-location': (location) => `no routes for location: ${location}`,
  'missing-extra': (location) => `${location} can only be opened from inside the app`,
  failed: (location) => `${location} could not be shown`,
};

// Drawn with Ionic, which the first chunk leaves out: the page comes with Ionic's code. Until
// then, its message shows by itself.
const RouteErrorView = lazyScreen(
  () => import('./route-error-view'),
  'RouteErrorView',
  [],
  ({ message }) => <p>{message}</p>,
);

/**
 * The page shown in place of one that cannot be shown, with the way back to the start. Its
 * message shows at once, the rest of the page as soon as its code is there.
 */
export function RouteErrorScreen({
  location,
  reason,
}: {
  readonly location: string;
  readonly reason: RouteErrorReason;
}) {
  const message = MESSAGES[reason](location);
  return <RouteErrorView message={message} />;
}
