import { RefreshTokenUseCase } from '../../features/auth/domain/usecases/refresh-token-use-case';
import { CapacitorDeviceHintsSource } from '../../platform/capacitor-device-hints';
import { DioFactory } from '../network/dio-factory';
import type { AxiosInstance } from 'axios';
import { SecureStorageHelper } from '../util/secure-storage-helper';
import type { Injector } from './injector';

let deviceHints: CapacitorDeviceHintsSource | undefined;

/** The device's client hints, read once and shared by both HTTP clients. */
const sharedDeviceHints = (): CapacitorDeviceHintsSource =>
  (deviceHints ??= new CapacitorDeviceHintsSource());

/**
 * An HTTP client over the base URL with the app's time-outs and interceptors, which renews the
 * token through the registry's `RefreshTokenUseCase` when the service refuses it.
 */
export const buildHttpClient = (injector: Injector, baseUrl: string): AxiosInstance =>
  new DioFactory(baseUrl, {
    secureStorage: injector.get(SecureStorageHelper),
    deviceHints: sharedDeviceHints(),
    refreshTokenUseCase: () => injector.get(RefreshTokenUseCase),
  }).create();
