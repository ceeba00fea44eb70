import type { User } from '@/domains/auth/user';

/** What a sign-in gives: the tokens and the user. */
export interface AuthData {
  readonly token: string;
  readonly refreshToken: string;
  readonly tokenExpired: number;
  readonly user: User;
}
