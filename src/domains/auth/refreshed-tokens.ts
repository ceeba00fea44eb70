/** What a token refresh gives. */
export interface RefreshedTokens {
  readonly token: string;
  readonly refreshToken: string;
  readonly tokenExpires: number;
}
