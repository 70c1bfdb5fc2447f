/*
 * Builds one client together with the parts of it a test wants to reach: its key store, its token
 * helper, its auth repository and its log. The helper is made over the same `store` that is
 * returned, and the repository sends through the same client whose token renewal depends on it.
 * Each call makes a new store and log, so two stacks share neither tokens nor records.
 */
import type { AxiosInstance } from 'axios';
import { DioFactory } from '../core/network/dio-factory';
import type { LogRecord } from '../core/network/logger-interceptor';
import type { StageTimeouts } from '../core/network/stage-timeouts';
import { SecureStorageHelper } from '../core/util/secure-storage-helper';
import { AuthRemoteDataSource } from '../features/auth/data/datasources/auth-remote-data-source';
import { AuthRepositoriesImpl } from '../features/auth/data/repositories/auth-repositories-impl';
import { RefreshTokenUseCase } from '../features/auth/domain/usecases/refresh-token-use-case';
import { FixedDeviceHintsSource } from '../platform/fixed-device-hints-source';
import { MemorySecureStore } from '../platform/secure-store';

/** The app's HTTP client for `baseUrl`, wired as the registry wires it, over an in-memory key store. */
export type HttpStack = {
  readonly client: AxiosInstance;
  readonly store: MemorySecureStore;
  readonly secureStorage: SecureStorageHelper;
  readonly authRepository: AuthRepositoriesImpl;
  /** Every log record the client wrote. */
  readonly logs: LogRecord[];
};

export type HttpStackOptions = { sendsUserAgent?: boolean; timeouts?: Partial<StageTimeouts> };

export function buildHttpStack(baseUrl: string, options: HttpStackOptions = {}): HttpStack {
  const store = new MemorySecureStore();
  const secureStorage = new SecureStorageHelper(store);
  const logs: LogRecord[] = [];
  const client = new DioFactory(baseUrl, {
    secureStorage,
    deviceHints: new FixedDeviceHintsSource(),
    // A function, because the two need each other: the use case takes the repository, which takes
    // the client being created here. The constant is assigned only further down, so calling this
    // during `create()` would throw a ReferenceError.
    refreshTokenUseCase: () => refreshTokenUseCase,
    logSink: (record) => logs.push(record),
    ...options,
  }).create();
  const authRepository = new AuthRepositoriesImpl(new AuthRemoteDataSource(client));
  const refreshTokenUseCase = new RefreshTokenUseCase(authRepository);
  return { client, store, secureStorage, authRepository, logs };
}
