import { Capacitor } from '@capacitor/core';

/**
 * A plugin's native side on the device; in the browser build its web implementation, made here
 * from code bundled with the caller. Left to the plugin, the browser would fetch that code on the
 * plugin's first call: a round trip, and the start makes such calls before anything is drawn.
 */
export function nativeOrWeb<Plugin>(native: Plugin, web: () => Plugin): Plugin {
  return Capacitor.isNativePlatform() ? native : web();
}
