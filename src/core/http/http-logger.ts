import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { Logger } from '@/core/utils/logger';

// Query members whose values may be shown: paging and order. Search texts, filters, codes and keys are not.
const SHOWN_QUERY: ReadonlySet<string> = new Set(['page', 'size', 'sort', 'version']);

/** The URL with every query value but the allowed ones replaced, for the log. */
export function loggableUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const [key = '', ...rest] = pair.split('=');
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // Kept as sent.
      }
      return rest.length > 0 && !SHOWN_QUERY.has(name) ? `${key}=***` : pair;
    })
    .join('&');
  return `${url.slice(0, queryAt)}?${query}`;
}

/**
 * One line per request, reply and error: method, URL, status and time, at debug level, so a
 * release build writes none. Never headers or bodies: they carry tokens, passwords and codes.
 */
export class HttpLogger {
  private readonly started = new WeakMap<object, number>();

  constructor(
    private readonly logger: Logger,
    private readonly now: () => number = Date.now,
  ) {}

  attachRequest(client: AxiosInstance): void {
    client.interceptors.request.use((config) => {
      this.started.set(config, this.now());
      this.logger.debug(`→ ${this.describe(config)}`);
      return config;
    });
  }

  attachResponse(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        this.logger.debug(`← ${response.status} ${response.statusText} ${this.describe(response.config)}${this.took(response.config)}`);
        return response;
      },
      (error: unknown) => {
        if (isAxiosError(error)) {
          const config = error.config;
          const where = config ? `${this.describe(config)}${this.took(config)}` : '';
          const reply = error.response;
          this.logger.debug(
            reply ? `✕ ${reply.status} ${reply.statusText} ${where}` : `✕ ${error.code ?? 'ERROR'} ${where}`,
          );
        }
        return Promise.reject(error);
      },
    );
  }

  private describe(config: InternalAxiosRequestConfig): string {
    return `${(config.method ?? 'get').toUpperCase()} ${loggableUrl(config.url ?? '')}`;
  }

  private took(config: InternalAxiosRequestConfig): string {
    const start = this.started.get(config);
    return start === undefined ? '' : ` (${this.now() - start} ms)`;
  }
}
