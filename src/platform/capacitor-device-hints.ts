import { App } from '@capacitor/app';
import type { AppInfo } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlugin } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import * as z from 'zod/mini';
import { version as packageVersion } from '../../package.json';
import type { DeviceHints, DeviceHintsSource } from './device-hints';
import { nativeOrWeb } from './native-or-web';

/** The browser's user-agent client hints, as far as it gives them (Chromium only). */
const userAgentDataSchema = z.object({
  platform: z.optional(z.string()),
  platformVersion: z.optional(z.string()),
  architecture: z.optional(z.string()),
  model: z.optional(z.string()),
  mobile: z.optional(z.boolean()),
});
type UserAgentData = z.infer<typeof userAgentDataSchema>;

export type DeviceHintsPlugins = {
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly appInfo: () => Promise<AppInfo>;
  readonly userAgentData: () => Promise<unknown>;
};

type UserAgentDataApi = { getHighEntropyValues(hints: readonly string[]): Promise<unknown> };

const readNavigatorUserAgentData = async (): Promise<unknown> => {
  // Not in TypeScript's DOM types yet; absent outside Chromium and in Node.
  const nav = globalThis.navigator as (Navigator & { userAgentData?: UserAgentDataApi }) | undefined;
  return nav?.userAgentData?.getHighEntropyValues(['architecture', 'model', 'platformVersion']);
};

/** The browser has no installed app to ask: the App plugin's web side only refuses. */
const noInstalledApp = (): Promise<AppInfo> => Promise.reject(new Error('no installed app in the browser'));

const capacitorPlugins = (): DeviceHintsPlugins => {
  const device = nativeOrWeb<Pick<DevicePlugin, 'getInfo'>>(Device, () => new DeviceWeb());
  return {
    deviceInfo: () => device.getInfo(),
    appInfo: nativeOrWeb(
      () => App.getInfo(),
      () => noInstalledApp,
    ),
    userAgentData: readNavigatorUserAgentData,
  };
};

/** What the browser build, which has no installed app to ask, says about itself. */
const webApp = { name: 'Kestrelwing for Business', version: packageVersion } as const;
const unknown = 'unknown';

const operatingSystemNames: Record<DeviceInfo['operatingSystem'], string> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  mac: 'macOS',
  unknown,
};

/** A header value must stay printable ASCII, or the HTTP client refuses to send the request. */
const headerSafe = (value: string | undefined): string => {
  const cleaned = (value ?? '').trim().replace(/[^\x20-\x7e]/g, '?');
  return cleaned === '' ? unknown : cleaned;
};

const settle = async <T>(read: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

/**
 * The device's client hints from Capacitor's Device and App plugins, completed by the browser's
 * user-agent data where the plugins say nothing. Read once and kept: none of it changes while the
 * app runs. A plugin that fails only leaves its fields at "unknown", so no request fails for it.
 */
export class CapacitorDeviceHintsSource implements DeviceHintsSource {
  private hints: Promise<DeviceHints> | undefined;

  constructor(private readonly plugins: DeviceHintsPlugins = capacitorPlugins()) {}

  read(): Promise<DeviceHints> {
    this.hints ??= this.collect();
    return this.hints;
  }

  private async collect(): Promise<DeviceHints> {
    const [device, app, rawUserAgent] = await Promise.all([
      settle(this.plugins.deviceInfo),
      settle(this.plugins.appInfo),
      settle(this.plugins.userAgentData),
    ]);
    const parsed = userAgentDataSchema.safeParse(rawUserAgent);
    const ua: UserAgentData = parsed.success ? parsed.data : {};
    const native = device !== undefined && device.platform !== 'web';
    const os = device?.operatingSystem ?? 'unknown';

    const appVersion = headerSafe(app?.version ?? webApp.version);
    const build = app?.build ?? '';
    return {
      appName: headerSafe(app?.name ?? webApp.name),
      version: appVersion,
      // The full version carries the build number when the installed app has one.
      appVersion: build === '' ? appVersion : `${appVersion}+${headerSafe(build)}`,
      platform: headerSafe(native ? operatingSystemNames[os] : ua.platform || operatingSystemNames[os]),
      platformVersion: headerSafe(native ? device.osVersion : ua.platformVersion || device?.osVersion),
      model: headerSafe(native ? device.model : ua.model || device?.model),
      // The maker, never the device's own name: users often put their name into that.
      device: headerSafe(device?.manufacturer),
      architecture: headerSafe(ua.architecture),
      mobile: native ? os === 'android' || os === 'ios' : (ua.mobile ?? (os === 'android' || os === 'ios')),
    };
  }
}
