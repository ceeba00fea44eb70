import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { AuthenticationStatus, Fresh } from '@/core/http/fresh';
import type { RefreshOutcome } from '@/core/http/refresh-outcome';
import type { TokenStorage } from '@/core/http/token-storage';

export type RefreshFunction = (token: string) => Promise<RefreshOutcome>;

const bearer = (token: string) => `Bearer ${token}`;

function sentToken(config: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * Adds the bearer header of the held access token to each request and, when a request that
 * carried it meets 401, refreshes once and repeats the request once on a client without
 * interceptors. Requests that meet 401 while a refresh runs share that refresh.
 */
export class TokenRefreshInterceptor implements Fresh {
  readonly ready: Promise<void>;
  private current: string | undefined;
  private state: AuthenticationStatus = 'initial';
  private running: Promise<string | undefined> | undefined;
  // Bumped by every sign-in and sign-out, so that a refresh that was overtaken is dropped.
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: TokenStorage,
    private readonly refresh: RefreshFunction,
    private readonly retryClient: AxiosInstance = create(),
  ) {
    this.ready = storage.read().then(
      (stored) => {
        if (this.state !== 'initial') return;
        this.current = stored;
        this.state = stored === undefined ? 'unauthenticated' : 'authenticated';
      },
      () => {
        if (this.state === 'initial') this.state = 'unauthenticated';
      },
    );
  }

  get status(): AuthenticationStatus {
    return this.state;
  }

  /** Installs the request and error handlers on the authorised client. */
  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async setToken(token: string | undefined): Promise<void> {
    this.generation += 1;
    if (token === undefined) {
      this.current = undefined;
      this.state = 'unauthenticated';
      await this.storage.delete();
      return;
    }
    this.current = token;
    this.state = 'authenticated';
    await this.storage.write(token);
  }

  async revokeToken(): Promise<void> {
    this.generation += 1;
    this.state = 'unauthenticated';
    await this.storage.delete();
  }

  forgetToken(): void {
    this.current = undefined;
  }

  onSessionEnded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this.ready;
    if (this.current !== undefined) config.headers.set('Authorization', bearer(this.current));
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error)) throw error;
    const config = error.config;
    const sent = config ? sentToken(config) : undefined;
    if (!config || error.response?.status !== 401 || sent === undefined || !this.canRefresh()) throw error;

    // Someone else's refresh already replaced the token this request went out with.
    const token = sent !== this.current ? this.current : await this.sharedRefresh(sent);
    if (token === undefined) throw error;
    return this.repeat(config, token);
  }

  private canRefresh(): boolean {
    return this.current !== undefined && this.state === 'authenticated';
  }

  private sharedRefresh(token: string): Promise<string | undefined> {
    this.running ??= this.runRefresh(token).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async runRefresh(token: string): Promise<string | undefined> {
    const generation = this.generation;
    let outcome: RefreshOutcome;
    try {
      outcome = await this.refresh(token);
    } catch {
      return undefined;
    }
    if (generation !== this.generation) return undefined;
    switch (outcome.kind) {
      case 'refreshed':
        await this.setToken(outcome.token);
        return outcome.token;
      case 'refused':
        await this.setToken(undefined);
        for (const listener of [...this.listeners]) listener();
        return undefined;
      case 'unavailable':
        return undefined;
    }
  }

  // Same method, URL, body and time-out; only the bearer header is new.
  private repeat(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers).set('Authorization', bearer(token));
    return this.retryClient.request({ ...config, headers });
  }
}
