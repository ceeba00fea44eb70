import { randomBytes, randomUUID } from 'node:crypto';
import type { StubStore } from '../store/stub-store';
import type { SessionRecord, UserRecord } from '../store/records';
import { bearerToken } from './bearer-token';
import { HttpError } from './http-error';
import { tokenDigest } from './token-digest';

export interface IssuedTokens {
  readonly token: string;
  readonly refreshToken: string;
  /** When the access token expires, in milliseconds since the epoch. */
  readonly tokenExpires: number;
}

interface TokenSettings {
  readonly accessTokenTtlMs: number;
  readonly refreshTokenTtlMs: number;
  readonly now: () => number;
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Opaque bearer tokens: one session per sign-in, holding an access and a refresh token. */
export class TokenService {
  constructor(
    private readonly store: StubStore,
    private readonly settings: TokenSettings,
  ) {}

  issue(userId: string): IssuedTokens {
    const session: SessionRecord = {
      id: randomUUID(),
      userId,
      accessHash: '',
      refreshHash: '',
      accessExpiresAt: 0,
      refreshExpiresAt: 0,
    };
    this.store.sessions.set(session.id, session);
    return this.rotate(session);
  }

  /** The signed-in user of an authorised request; 401 with a reason otherwise. */
  userFor(authorization: string | string[] | undefined): UserRecord {
    const token = bearerToken(authorization);
    if (!token) throw new HttpError(401, 'Missing access token');
    const session = this.findBy('accessHash', token);
    if (!session) throw new HttpError(401, 'Invalid access token');
    if (this.settings.now() >= session.accessExpiresAt) throw new HttpError(401, 'Access token has expired');
    const user = this.store.userById(session.userId);
    if (!user) throw new HttpError(401, 'Invalid access token');
    return user;
  }

  /** Takes the refresh token as bearer and rotates both tokens; the old refresh token stops working. */
  refresh(authorization: string | string[] | undefined): IssuedTokens {
    const token = bearerToken(authorization);
    if (!token) throw new HttpError(401, 'Missing refresh token');
    const session = this.findBy('refreshHash', token);
    if (!session) throw new HttpError(401, 'Invalid refresh token');
    if (this.settings.now() >= session.refreshExpiresAt) {
      this.store.sessions.delete(session.id);
      throw new HttpError(401, 'Refresh token has expired');
    }
    return this.rotate(session);
  }

  /** Ends the session of an access token, expired or not; an unknown token is ignored. */
  revoke(authorization: string | string[] | undefined): void {
    const token = bearerToken(authorization);
    const session = token ? this.findBy('accessHash', token) : undefined;
    if (session) this.store.sessions.delete(session.id);
  }

  revokeUser(userId: string): void {
    for (const [id, session] of this.store.sessions) if (session.userId === userId) this.store.sessions.delete(id);
  }

  /** Every access token fails from now on; refresh tokens keep working. */
  expireAccessTokens(): void {
    const now = this.settings.now();
    for (const session of this.store.sessions.values()) session.accessExpiresAt = Math.min(session.accessExpiresAt, now);
  }

  private rotate(session: SessionRecord): IssuedTokens {
    const now = this.settings.now();
    const token = newToken();
    const refreshToken = newToken();
    session.accessHash = tokenDigest(token);
    session.refreshHash = tokenDigest(refreshToken);
    session.accessExpiresAt = now + this.settings.accessTokenTtlMs;
    session.refreshExpiresAt = now + this.settings.refreshTokenTtlMs;
    return { token, refreshToken, tokenExpires: session.accessExpiresAt };
  }

  private findBy(key: 'accessHash' | 'refreshHash', token: string): SessionRecord | undefined {
    const digest = tokenDigest(token);
    for (const session of this.store.sessions.values()) if (session[key] === digest) return session;
    return undefined;
  }
}
