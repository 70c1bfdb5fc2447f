/** Where the current location is shown so that a reload or a shared link opens it again. */
export interface AddressBar {
  show(location: string): void;
}

/**
 * The browser's address: only the path and query are written, never history state (extras
 * hold functions and records and live in memory). Each location replaces the entry, so the
 * history does not grow with the app's own stack.
 */
export const browserAddressBar: AddressBar = {
  show(location) {
    const current = window.location.pathname + window.location.search;
    if (current !== location) window.history.replaceState(null, '', location);
  },
};
