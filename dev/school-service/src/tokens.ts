// Bearer tokens: random, short-lived access tokens and single-use refresh tokens.
import { randomBytes } from 'node:crypto';

export type TokenResponse = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

type AccessGrant = { accountId: number; expiresAt: number };

const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  issue(accountId: number): TokenResponse {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { accountId, expiresAt: this.now() + this.ttlSeconds * 1000 });
    this.refresh.set(refreshToken, accountId);
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: this.ttlSeconds,
    };
  }

  /** The account of a valid, unexpired access token. */
  accountOf(accessToken: string): number | undefined {
    const grant = this.access.get(accessToken);
    if (!grant) return undefined;
    if (this.now() >= grant.expiresAt) {
      this.access.delete(accessToken);
      return undefined;
    }
    return grant.accountId;
  }

  /** Spends a refresh token: it answers once, then never again. */
  redeem(refreshToken: string): number | undefined {
    const accountId = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    return accountId;
  }

  revoke(accessToken: string): void {
    this.access.delete(accessToken);
  }

  /** Every access token issued so far stops working; refresh tokens keep working. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
