/*
 * Checks the token-refresh reply. All three fields are required, and unlike the sign-in reply it
 * carries no user.
 */
import * as z from '@/core/json/zod';

const schema = z.object({
  token: z.string(),
  refreshToken: z.string(),
  tokenExpires: z.number(),
});

/** The data of the token-refresh reply. */
export type RefreshResponse = z.output<typeof schema>;

export const RefreshResponse = {
  schema,
  toJson: (r: RefreshResponse): Record<string, unknown> => ({
    token: r.token,
    refreshToken: r.refreshToken,
    tokenExpires: r.tokenExpires,
  }),
};
