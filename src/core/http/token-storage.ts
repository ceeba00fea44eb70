/** Where the access token is kept between starts. */
export interface TokenStorage {
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  delete(): Promise<void>;
}
