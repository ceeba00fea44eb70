import * as z from '@/core/json/zod';

import type { AuthData } from '@/domains/auth/auth-data';
import { UserResponse } from '@/infrastructures/auth/user-response';

const schema = z.object({
  token: z.string(),
  refreshToken: z.string(),
  tokenExpires: z.number(),
  user: UserResponse.schema,
});

/** The data of the sign-in and registration replies. */
export type LoginResponse = z.output<typeof schema>;

export const LoginResponse = {
  schema,
  // `tokenExpires` becomes `tokenExpired` and loses its fraction: 3600.9 turns into 3600. `toJson`
  // keeps the fraction.
  toDomain: (r: LoginResponse): AuthData => ({
    token: r.token,
    refreshToken: r.refreshToken,
    tokenExpired: Math.trunc(r.tokenExpires),
    user: UserResponse.toDomain(r.user),
  }),
  toJson: (r: LoginResponse): Record<string, unknown> => ({
    token: r.token,
    refreshToken: r.refreshToken,
    tokenExpires: r.tokenExpires,
    user: UserResponse.toJson(r.user),
  }),
};
