import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface AccessGrant {
  userId: number;
  expiresAt: number;
}

const newToken = (kind: 'at' | 'rt'): string => `${kind}_${randomBytes(24).toString('base64url')}`;

/**
 * Opaque bearer tokens of one stand-in instance. Access tokens die after their lifetime or when
 * tests expire them; refresh tokens live until the instance is reset.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  constructor(private readonly accessTtlMs: number) {}

  issuePair(userId: number): TokenPair {
    const refreshToken = newToken('rt');
    this.refresh.set(refreshToken, userId);
    return { accessToken: this.issueAccess(userId), refreshToken };
  }

  issueAccess(userId: number): string {
    const token = newToken('at');
    this.access.set(token, { userId, expiresAt: Date.now() + this.accessTtlMs });
    return token;
  }

  /** The user of a live access token. */
  accessUser(token: string): number | undefined {
    const grant = this.access.get(token);
    if (grant === undefined) return undefined;
    if (Date.now() >= grant.expiresAt) {
      this.access.delete(token);
      return undefined;
    }
    return grant.userId;
  }

  /** The user of a known refresh token. */
  refreshUser(token: string): number | undefined {
    return this.refresh.get(token);
  }

  /** Ends every access token issued so far; tokens issued later work as usual. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
