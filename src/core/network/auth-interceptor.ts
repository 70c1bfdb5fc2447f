import { isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DeviceHintsSource } from '../../platform/device-hints';
import { ServerFailure } from '../error/failure';
import type { UseCase } from '../usecase/use-case';
import type { SecureStorageHelper } from '../util/secure-storage-helper';
import { NavigateKeysHelper } from '../util/navigate-keys-helper';
import { AuthPaths } from './auth-paths';
import { userAgentHeader } from './user-agent-header';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the replay of a request after a token renewal: its 401 is final. */
    replayedAfterRenewal?: boolean;
  }
}

/** Paths sent without a bearer, compared whole; of the app's endpoints only the recommendation one is. */
const withoutBearer = ['/login', '/slug/', '/auth/', '/recommend-course-mobile'];

/** A 401 on these is the answer itself (wrong password, unknown renewal), not a stale token. */
const finalOn401 = new Set<string>([AuthPaths.login, AuthPaths.forgotPassword, AuthPaths.refreshToken]);

const pathOf = (url: string | undefined): string => (url ?? '').split(/[?#]/, 1)[0] ?? '';
const sendsBearer = (path: string): boolean => !withoutBearer.includes(path);

/** What the interceptor needs of the account feature's `RefreshTokenUseCase`. */
export type TokenRenewal = UseCase<{ readonly accessToken: string }, { readonly refreshToken: string }>;

export type AuthInterceptorDeps = {
  readonly secureStorage: SecureStorageHelper;
  readonly deviceHints: DeviceHintsSource;
  /** Asked for only when a 401 needs it: the use case's requests go through this very client. */
  readonly refreshTokenUseCase: () => TokenRenewal;
};

/**
 * Adds the service's headers and the bearer token to every request; on a 401 renews the access
 * token once and replays the request through the client that sent it. A renewal the service
 * refuses signs the user out; a renewal that got no reply leaves the stored keys alone.
 */
export class AuthInterceptor {
  constructor(
    private readonly deps: AuthInterceptorDeps,
    private readonly client: AxiosInstance,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const { headers } = config;
    headers.set('user-agent', userAgentHeader(await this.deps.deviceHints.read()));
    headers.set('Service-Used', 'application');
    headers.set('content-type', 'application/json');
    headers.set('accept', 'application/json');
    if (sendsBearer(pathOf(config.url))) {
      const token = await this.deps.secureStorage.readAccessToken();
      headers.set('authorization', `Bearer ${token ?? 'null'}`);
    } else {
      headers.delete('authorization');
    }
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => response;

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || error.config === undefined) throw error;
    const config = error.config;
    const path = pathOf(config.url);
    if (config.replayedAfterRenewal === true || finalOn401.has(path) || !sendsBearer(path)) throw error;

    const refreshToken = (await this.deps.secureStorage.readRefreshToken()) ?? '';
    const renewal = await this.deps.refreshTokenUseCase().call({ params: { refreshToken } });
    return renewal.fold(
      async (failure) => {
        // Only a renewal the service answered and refused ends the session; without a reply
        // (time-out, no network) the keys stay for the next try.
        if (failure instanceof ServerFailure && failure.statusCode !== undefined) await this.signOut();
        throw error;
      },
      async ({ accessToken }) => {
        await this.deps.secureStorage.writeAccessToken(accessToken);
        config.headers.set('authorization', `Bearer ${accessToken}`);
        return this.client.request({ ...config, replayedAfterRenewal: true });
      },
    );
  };

  private async signOut(): Promise<void> {
    const storage = this.deps.secureStorage;
    try {
      await storage.clearToken();
      await storage.clearId();
      await storage.clearSlug();
    } catch {
      // A store that cannot delete must not hide the 401 from the caller; the next start
      // finds the stale keys and its own renewal fails the same way.
    } finally {
      NavigateKeysHelper.ctx?.go('/welcome');
    }
  }
}
