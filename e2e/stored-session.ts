import type { Page } from '@playwright/test';
import type { Session, StandInControl } from './stand-in-control';
import { untilShown } from './until';

/** The browser build keeps the secure store's keys and the preferences in localStorage. */
export const SECURE_PREFIX = 'capacitor-storage_';
export const PREFERENCE_PREFIX = 'CapacitorStorage.';

/** What the secure store holds before the app starts; a key left out is not stored. */
export type StoredKeys = Partial<Record<'access_token' | 'refresh_token' | 'id' | 'slug', string>>;

export const storedKeysOf = (session: Session): StoredKeys => ({
  access_token: session.accessToken,
  refresh_token: session.refreshToken,
  id: String(session.userId),
  slug: session.slug,
});

/**
 * Writes the keys into the secure store before the app's first load, as an earlier run of the app
 * would have left them. Later reloads find what the app itself left there.
 */
export async function seedSecureStore(page: Page, keys: StoredKeys): Promise<void> {
  await page.addInitScript(
    ([prefix, entries]) => {
      if (sessionStorage.getItem('kw-seeded') !== null) return;
      sessionStorage.setItem('kw-seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    [
      SECURE_PREFIX,
      Object.entries(keys).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ] as const,
  );
}

/** The secure keys and preferences as they stand in the browser now. */
export async function readStore(
  page: Page,
): Promise<{ secure: Record<string, string>; preferences: Record<string, string> }> {
  return page.evaluate(
    ([securePrefix, preferencePrefix]) => {
      const secure: Record<string, string> = {};
      const preferences: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        const value = localStorage.getItem(key) ?? '';
        if (key.startsWith(securePrefix)) secure[key.slice(securePrefix.length)] = value;
        if (key.startsWith(preferencePrefix)) preferences[key.slice(preferencePrefix.length)] = value;
      }
      return { secure, preferences };
    },
    [SECURE_PREFIX, PREFERENCE_PREFIX] as const,
  );
}

/**
 * Opens the app at `location` as a user still signed in from an earlier run: the stored session
 * of `email` is restored first, then the location's page is shown.
 */
export async function openSignedIn(
  page: Page,
  standIn: StandInControl,
  location: string,
  email = 'demo@kestrelwing.test',
): Promise<Session> {
  const session = await standIn.session(email);
  await seedSecureStore(page, storedKeysOf(session));
  await page.goto(location);
  // The start (splash, automatic sign-in) takes as long as the machine does: wait for its end.
  await untilShown(page.locator('[data-kw-page]:visible:not([data-kw-page="/splash-screen"])').last());
  return session;
}
