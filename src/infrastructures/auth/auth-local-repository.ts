import { kGeneralBox, type IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';

export const kTokenKey = 'token';
export const kRefreshTokenKey = 'refresh_token';
export const kTokenExpiredKey = 'token_expired';

/** The two tokens live in the secure box; the expiry, which is no secret, in "general". */
export class AuthLocalRepository implements IAuthLocalRepository {
  constructor(private readonly store: IKeyValueStore) {}

  read(): Promise<string | undefined> {
    return this.store.secureBox().get(kTokenKey);
  }

  write(token: string): Promise<void> {
    return this.store.secureBox().put(kTokenKey, token);
  }

  delete(): Promise<void> {
    return this.store.secureBox().delete(kTokenKey);
  }

  readRefresh(): Promise<string | undefined> {
    return this.store.secureBox().get(kRefreshTokenKey);
  }

  writeRefresh(refreshToken: string): Promise<void> {
    return this.store.secureBox().put(kRefreshTokenKey, refreshToken);
  }

  deleteRefresh(): Promise<void> {
    return this.store.secureBox().delete(kRefreshTokenKey);
  }

  readExpired(): Promise<string | undefined> {
    return this.store.box(kGeneralBox).get(kTokenExpiredKey);
  }

  writeExpired(value: string): Promise<void> {
    return this.store.box(kGeneralBox).put(kTokenExpiredKey, value);
  }
}
