/** The device's client hints, sent as the "user-agent" request header. */
export type DeviceHints = {
  readonly appName: string;
  readonly version: string;
  readonly appVersion: string;
  readonly platform: string;
  readonly platformVersion: string;
  readonly model: string;
  readonly device: string;
  readonly architecture: string;
  readonly mobile: boolean;
};

export interface DeviceHintsSource {
  read(): Promise<DeviceHints>;
}
