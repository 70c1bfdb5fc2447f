import type { AxiosInstance } from 'axios';
import { InjectionToken } from '../di/injector';

/** The registry's main HTTP client, for the service at BASE_URL. */
export const HttpClient = new InjectionToken<AxiosInstance>('HttpClient');
