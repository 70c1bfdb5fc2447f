/*
 * Maps the parts of the sign-in state to fixed keys of a SecureStore and holds no copy itself, so
 * reads go to the store and a missing value comes back as undefined. Tokens, id and slug are
 * written and cleared separately; checkCanLogin brings three of them together.
 */
import type { SecureStore } from '../../platform/secure-store';

/** Keeps the sign-in state (tokens, user id, workspace slug) in the platform's secure store. */
export class SecureStorageHelper {
  /**
   * These texts are the names the values are stored under. Changing one would leave values saved
   * under the old name unread.
   */
  static readonly accessTokenKey = 'access_token';
  static readonly refreshTokenKey = 'refresh_token';
  static readonly idKey = 'id';
  static readonly slugKey = 'slug';

  constructor(private readonly store: SecureStore) {}

  readAccessToken(): Promise<string | undefined> {
    return this.store.read(SecureStorageHelper.accessTokenKey);
  }
  readRefreshToken(): Promise<string | undefined> {
    return this.store.read(SecureStorageHelper.refreshTokenKey);
  }
  readId(): Promise<string | undefined> {
    return this.store.read(SecureStorageHelper.idKey);
  }
  readSlug(): Promise<string | undefined> {
    return this.store.read(SecureStorageHelper.slugKey);
  }

  /**
   * The writes run in sequence, so if the first fails, the second is not tried and the stored
   * refresh token stays as it was.
   */
  async writeTokens(accessToken: string, refreshToken: string): Promise<void> {
    await this.store.write(SecureStorageHelper.accessTokenKey, accessToken);
    await this.store.write(SecureStorageHelper.refreshTokenKey, refreshToken);
  }
  writeAccessToken(token: string): Promise<void> {
    return this.store.write(SecureStorageHelper.accessTokenKey, token);
  }
  writeId(id: string): Promise<void> {
    return this.store.write(SecureStorageHelper.idKey, id);
  }
  writeSlug(slug: string): Promise<void> {
    return this.store.write(SecureStorageHelper.slugKey, slug);
  }

  /**
   * Id and slug are kept, but without a refresh token checkCanLogin gives false.
   */
  async clearToken(): Promise<void> {
    await this.store.delete(SecureStorageHelper.accessTokenKey);
    await this.store.delete(SecureStorageHelper.refreshTokenKey);
  }
  clearId(): Promise<void> {
    return this.store.delete(SecureStorageHelper.idKey);
  }
  clearSlug(): Promise<void> {
    return this.store.delete(SecureStorageHelper.slugKey);
  }

  /** True when the slug, the refresh token and the id are all stored (empty texts count). */
  async checkCanLogin(): Promise<boolean> {
    // Each read waits for the one before it, and the access token is not consulted.
    const slug = await this.readSlug();
    const refreshToken = await this.readRefreshToken();
    const id = await this.readId();
    return slug !== undefined && refreshToken !== undefined && id !== undefined;
  }
}
