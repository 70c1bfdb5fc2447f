import { isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DeviceHintsSource } from '../../platform/device-hints';
import { ServerFailure } from '../error/failure';
import type { Failure } from '../error/failure';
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

/**
 * The renewal answers that mean the service will not renew this session. Anything else (a server
 * error, throttling, no reply at all) may pass, so the session is kept for the next try.
 */
const refusals = new Set([400, 401, 403]);

const isRefusal = (failure: Failure): boolean =>
  failure instanceof ServerFailure && failure.statusCode !== undefined && refusals.has(failure.statusCode);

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
 * token once and replays the request through the client that sent it. Only a renewal the service
 * refuses signs the user out. A renewal belongs to the session whose refresh token it sent: when
 * that session has ended by the time the renewal answers, nothing is written and nothing replayed.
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
    // A replay keeps the bearer its own renewal returned: the store may have been emptied since.
    if (!sendsBearer(pathOf(config.url))) {
      headers.delete('authorization');
    } else if (config.replayedAfterRenewal !== true) {
      const token = await this.deps.secureStorage.readAccessToken();
      headers.set('authorization', `Bearer ${token ?? 'null'}`);
    }
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => response;

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || error.config === undefined) throw error;
    const config = error.config;
    const path = pathOf(config.url);
    if (config.replayedAfterRenewal === true || finalOn401.has(path) || !sendsBearer(path)) throw error;

    const storage = this.deps.secureStorage;
    const refreshToken = (await storage.readRefreshToken()) ?? '';
    const renewal = await this.deps.refreshTokenUseCase().call({ params: { refreshToken } });
    return renewal.fold(
      async (failure) => {
        if (isRefusal(failure) && (await this.sessionIsStill(refreshToken))) await this.signOut();
        throw error;
      },
      async ({ accessToken }) => {
        if (!(await this.sessionIsStill(refreshToken))) throw error;
        await storage.writeAccessToken(accessToken);
        if (!(await this.sessionIsStill(refreshToken))) {
          // Signed out while the token was being written.
          await this.withdraw(accessToken);
          throw error;
        }
        config.headers.set('authorization', `Bearer ${accessToken}`);
        return this.client.request({ ...config, replayedAfterRenewal: true });
      },
    );
  };

  /**
   * Whether the store still holds the refresh token a renewal was sent with. A sign-out (by the
   * user, or by another renewal's refusal) removes it; a new sign-in replaces it. A store that
   * cannot be read counts as ended: nothing is written on a guess.
   */
  private async sessionIsStill(refreshToken: string): Promise<boolean> {
    try {
      return ((await this.deps.secureStorage.readRefreshToken()) ?? '') === refreshToken;
    } catch {
      return false;
    }
  }

  /** Takes a renewed token back out after a sign-out, unless a new sign-in has stored its own. */
  private async withdraw(accessToken: string): Promise<void> {
    const storage = this.deps.secureStorage;
    try {
      const signedOut = (await storage.readRefreshToken()) === undefined;
      if (signedOut && (await storage.readAccessToken()) === accessToken) await storage.clearToken();
    } catch {
      // The caller gets its 401 either way; the next request's own renewal finds no session.
    }
  }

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
