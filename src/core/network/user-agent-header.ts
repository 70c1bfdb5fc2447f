import type { DeviceHints } from '../../platform/device-hints';

/** The "user-agent" header: the device's client hints as a JSON object, members in this order. */
export function userAgentHeader(hints: DeviceHints): string {
  return JSON.stringify({
    'User-Agent': `${hints.appName}/${hints.version} (${hints.platform} ${hints.platformVersion}; ${hints.model}; ${hints.device}; ${hints.architecture})`,
    'Sec-CH-UA-Arch': hints.architecture,
    'Sec-CH-UA-Model': hints.model,
    'Sec-CH-UA-Platform': hints.platform,
    'Sec-CH-UA-Platform-Version': hints.platformVersion,
    'Sec-CH-UA': `"${hints.appName}"; v="${hints.appVersion}"`,
    'Sec-CH-UA-Full-Version': hints.appVersion,
    'Sec-CH-UA-Mobile': hints.mobile ? '?1' : '?0',
  });
}
