import { Preferences } from '@capacitor/preferences';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { nativeOrWeb } from './native-or-web';
import type { PreferenceStore } from './preferences';

type PreferenceCalls = Pick<PreferencesPlugin, 'configure' | 'get' | 'set' | 'remove'>;

/** The plugin's own default group: values written by earlier versions of the app stay readable. */
const group = 'CapacitorStorage';

/**
 * The app's preference store: Android's shared preferences on the device, localStorage in the
 * browser build. Obtain it through `open`, which set-up awaits before anything reads a preference.
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  private constructor(private readonly plugin: PreferenceCalls) {}

  static async open(
    plugin: PreferenceCalls = nativeOrWeb<PreferenceCalls>(Preferences, () => new PreferencesWeb()),
  ): Promise<CapacitorPreferenceStore> {
    await plugin.configure({ group });
    return new CapacitorPreferenceStore(plugin);
  }

  async get(key: string): Promise<string | undefined> {
    return (await this.plugin.get({ key })).value ?? undefined;
  }
  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
