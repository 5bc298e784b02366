// Bearer tokens: random, short-lived access tokens and single-use refresh tokens.
import { randomBytes } from 'node:crypto';

export type TokenResponse = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

/** A sign-in: its refreshes keep it; a logout ends it, the refresh token included. */
type Session = number;
type AccessGrant = { accountId: number; expiresAt: number; session: Session };
type RefreshGrant = { accountId: number; session: Session };

const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private nextSession = 1;

  constructor(
    private readonly ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  /** Tokens of a new sign-in, or of the session a refresh token belonged to. */
  issue(accountId: number, session: Session = this.nextSession++): TokenResponse {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { accountId, expiresAt: this.now() + this.ttlSeconds * 1000, session });
    this.refresh.set(refreshToken, { accountId, session });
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

  /** Spends a refresh token for the next tokens of its session: it answers once, then never again. */
  renew(refreshToken: string, accountExists: (accountId: number) => boolean): TokenResponse | undefined {
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    return grant && accountExists(grant.accountId) ? this.issue(grant.accountId, grant.session) : undefined;
  }

  /** Ends the session of an access token: none of its access or refresh tokens works again. */
  revoke(accessToken: string): void {
    const session = this.access.get(accessToken)?.session;
    this.access.delete(accessToken);
    for (const grants of [this.access, this.refresh] as Map<string, { session: Session }>[]) {
      for (const [token, grant] of grants) if (grant.session === session) grants.delete(token);
    }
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
