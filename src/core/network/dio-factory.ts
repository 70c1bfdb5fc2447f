import { Capacitor } from '@capacitor/core';
import axios, { getAdapter } from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { AuthInterceptor } from './auth-interceptor';
import type { AuthInterceptorDeps } from './auth-interceptor';
import { LoggerInterceptor } from './logger-interceptor';
import type { LogSink } from './logger-interceptor';
import { withStageTimeouts } from './stage-timeouts';
import type { StageTimeouts } from './stage-timeouts';

export type DioFactoryDeps = AuthInterceptorDeps & {
  readonly logSink?: LogSink;
  /**
   * Whether the "user-agent" header can go out. A browser refuses to set it and complains on
   * the console; on the device Capacitor's native HTTP sends it. Decided by the runtime when absent.
   */
  readonly sendsUserAgent?: boolean;
  /** Shorter time-outs for tests; the app uses the standard ones. */
  readonly timeouts?: Partial<StageTimeouts>;
};

/** The runtime's own adapter for the request. */
const runtimeAdapter: AxiosAdapter = (config) => getAdapter(axios.defaults.adapter, config)(config);

/** Browsers (not the device's native HTTP) own "user-agent": leave it out before it reaches them. */
const withoutUserAgent: AxiosAdapter = (config) => {
  config.headers.delete('user-agent');
  return runtimeAdapter(config);
};

const runsInPlainBrowser = (): boolean => typeof document !== 'undefined' && !Capacitor.isNativePlatform();

/** Makes the app's HTTP clients: one base URL each, the same options and interceptors. */
export class DioFactory {
  /** Connecting, sending the body and receiving the reply each have their own time-out. */
  static readonly timeouts: StageTimeouts = { connect: 30_000, send: 30_000, receive: 30_000 };

  constructor(
    private readonly baseUrl: string,
    private readonly deps: DioFactoryDeps,
  ) {}

  create(): AxiosInstance {
    const sendsUserAgent = this.deps.sendsUserAgent ?? !runsInPlainBrowser();
    const client = axios.create({
      baseURL: this.baseUrl,
      method: 'get',
      validateStatus: (status) => status >= 200 && status <= 299,
      responseType: 'json',
      adapter: withStageTimeouts(sendsUserAgent ? runtimeAdapter : withoutUserAgent, {
        timeouts: { ...DioFactory.timeouts, ...this.deps.timeouts },
        // The device's native HTTP reports nothing of a request before its reply.
        reportsUpload: !Capacitor.isNativePlatform(),
      }),
    });
    const logger = new LoggerInterceptor(this.deps.logSink === undefined ? {} : { sink: this.deps.logSink });
    const auth = new AuthInterceptor(this.deps, client);
    // The client runs request interceptors last-registered first: the logger sees the request
    // before the auth headers are added. Replies and failures run in registration order.
    client.interceptors.request.use(auth.onRequest);
    client.interceptors.request.use(logger.onRequest);
    client.interceptors.response.use(logger.onResponse, logger.onError);
    client.interceptors.response.use(auth.onResponse, auth.onError);
    return client;
  }
}
