import { token } from '@/core/di/get-it';
import type { TokenStorage } from '@/core/http/token-storage';

/** The tokens between starts; the access token's read, write and delete are the refresh interceptor's storage. */
export interface IAuthLocalRepository extends TokenStorage {
  readRefresh(): Promise<string | undefined>;
  writeRefresh(refreshToken: string): Promise<void>;
  deleteRefresh(): Promise<void>;
  readExpired(): Promise<string | undefined>;
  writeExpired(value: string): Promise<void>;
}
export const IAuthLocalRepository = token<IAuthLocalRepository>('IAuthLocalRepository');
