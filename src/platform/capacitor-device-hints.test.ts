/*
 * Checks how `CapacitorDeviceHintsSource` merges device details, app details and the browser's
 * user agent data into one record of hints. Each table row passes stubs for the sources it has,
 * and the expected record is compared whole. The last test covers repeated reads and the cleaning
 * of text.
 */
import type { AppInfo } from '@capacitor/app';
import type { DeviceInfo } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { version as packageVersion } from '../../package.json';
import { CapacitorDeviceHintsSource } from './capacitor-device-hints';
import type { DeviceHintsPlugins } from './capacitor-device-hints';

/**
 * The device's own name is part of the input but of no expected record, so a hint that carried it
 * would fail the comparison.
 */
const pixel: DeviceInfo = {
  name: "Somchai's phone",
  model: 'Pixel 7',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '156.0.0.0',
};
/**
 * With client hints present, their platform version '6.1.0' is expected rather than 'x86_64' from
 * here, while 'X11' fills in for their empty model.
 */
const linuxChromium: DeviceInfo = {
  model: 'X11',
  platform: 'web',
  operatingSystem: 'unknown',
  osVersion: 'x86_64',
  manufacturer: 'Google Inc.',
  isVirtual: false,
  webViewVersion: '156.0.0.0',
};
/**
 * Version and build are expected joined by a plus sign: '2.3.1' and '42' give '2.3.1+42'.
 */
const installedApp: AppInfo = {
  name: 'Kestrelwing for Business',
  id: 'app.kestrelwing.business',
  build: '42',
  version: '2.3.1',
};

/**
 * A source that rejects must not make the read fail; its hints come from another source or become
 * 'unknown'.
 */
const unavailable = () => Promise.reject(new Error('Not implemented on web.'));
const plugins = (overrides: Partial<DeviceHintsPlugins>): DeviceHintsPlugins => ({
  deviceInfo: unavailable,
  appInfo: unavailable,
  userAgentData: async () => undefined,
  ...overrides,
});

describe('CapacitorDeviceHintsSource', () => {
  it.each([
    [
      'the Android app',
      plugins({
        deviceInfo: async () => pixel,
        appInfo: async () => installedApp,
        userAgentData: async () => ({
          platform: 'Android',
          architecture: '',
          model: 'Pixel 7',
          mobile: true,
        }),
      }),
      {
        appName: 'Kestrelwing for Business',
        version: '2.3.1',
        appVersion: '2.3.1+42',
        platform: 'Android',
        platformVersion: '14',
        model: 'Pixel 7',
        device: 'Google',
        architecture: 'unknown',
        mobile: true,
      },
    ],
    [
      'the browser build with client hints',
      plugins({
        // `appInfo` keeps its rejecting default here, so both version hints are expected from
        // package.json, with no build number.
        deviceInfo: async () => linuxChromium,
        userAgentData: async () => ({
          platform: 'Linux',
          platformVersion: '6.1.0',
          architecture: 'x86',
          model: '',
          mobile: false,
        }),
      }),
      {
        appName: 'Kestrelwing for Business',
        version: packageVersion,
        appVersion: packageVersion,
        platform: 'Linux',
        platformVersion: '6.1.0',
        model: 'X11',
        device: 'Google Inc.',
        architecture: 'x86',
        mobile: false,
      },
    ],
    [
      'a browser that says almost nothing',
      plugins({ userAgentData: async () => ({ platform: 42 }) }),
      {
        appName: 'Kestrelwing for Business',
        version: packageVersion,
        appVersion: packageVersion,
        platform: 'unknown',
        platformVersion: 'unknown',
        model: 'unknown',
        device: 'unknown',
        architecture: 'unknown',
        mobile: false,
      },
    ],
  ])('fills the hints of %s', async (_case, given, expected) => {
    // In the last row the platform is the number 42, not text, and is expected as 'unknown'.
    expect(await new CapacitorDeviceHintsSource(given).read()).toEqual(expected);
  });

  it('asks the plugins once and keeps header values printable', async () => {
    // The no-break space and the two curly quotes each become '?', and the line break at the end
    // leaves nothing, which gives 'Galaxy?S24 ?Ultra?'.
    const deviceInfo = vi.fn(async () => ({ ...pixel, model: 'Galaxy\u00a0S24 “Ultra”\n' }));
    const source = new CapacitorDeviceHintsSource(plugins({ deviceInfo, appInfo: async () => installedApp }));
    // Both reads start before either has finished, so getting the same object shows that they
    // share one pending request, not just a stored result.
    const [first, second] = await Promise.all([source.read(), source.read()]);
    expect(second).toBe(first);
    expect(await source.read()).toBe(first);
    expect(deviceInfo).toHaveBeenCalledTimes(1);
    expect(first.model).toBe('Galaxy?S24 ?Ultra?');
  });
});
