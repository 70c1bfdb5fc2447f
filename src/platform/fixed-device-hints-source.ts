import type { DeviceHints, DeviceHintsSource } from './device-hints';

/** Client hints of a made-up Android phone: for Node tests, where no device exists. */
export const testDeviceHints: DeviceHints = {
  appName: 'Kestrelwing for Business',
  version: '1.0.0',
  appVersion: '1.0.0+1',
  platform: 'Android',
  platformVersion: '14',
  model: 'Test Phone',
  device: 'TestMaker',
  architecture: 'arm64',
  mobile: true,
};

/** A hints source that always answers the same map. */
export class FixedDeviceHintsSource implements DeviceHintsSource {
  constructor(private readonly hints: DeviceHints = testDeviceHints) {}

  async read(): Promise<DeviceHints> {
    return this.hints;
  }
}
