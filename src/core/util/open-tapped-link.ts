import type { MouseEvent } from 'react';
import { LaunchUrlHelper } from './launch-url-helper';

/**
 * The click handler of service HTML: a tapped link opens outside the app, never in the page. A link
 * that cannot be opened (another scheme, a refusal of the platform) leaves the user where they
 * are; the refusal is logged in development builds.
 */
export function openTappedLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (target === null) return;
  event.preventDefault();
  LaunchUrlHelper.launchUrl(target.getAttribute('href') ?? '').catch((error: unknown) => {
    if (import.meta.env.DEV) console.warn(error);
  });
}
