import type { AxiosInstance, Method } from 'axios';

import { ApiResult } from '@/core/types/api-result';
import { buildRequestUrl, type PathValue, type QueryValue } from '@/core/http/build-request-url';
import { combineBaseUrls } from '@/core/http/combine-base-urls';
import { loggableUrl } from '@/core/http/http-logger';

export interface RestRequest {
  readonly method: Method;
  /**
   * Relative to the client's base URL; the empty text is the resource itself. Ids go in as
   * "{name}" placeholders with their values in `params`, never written in by hand.
   */
  readonly path: string;
  /** Each value is percent-encoded as one segment; an empty or dot value sends nothing. */
  readonly params?: Readonly<Record<string, PathValue>>;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  readonly body?: unknown;
}

/** A reply whose body is missing where the envelope was expected. */
export class EmptyReplyError extends Error {
  constructor(url: string) {
    // The message reaches the release log: no search text, code or position from the query.
    super(`The reply to ${loggableUrl(url)} has no body`);
    this.name = 'EmptyReplyError';
  }
}

/**
 * The shape every REST client shares: one HTTP client and its own optional base URL; absent
 * query and header values are not sent; replies are read as the envelope.
 */
export abstract class RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl?: string,
  ) {}

  /** Sends the request and reads the envelope, `read` taking its "data". */
  protected async call<T>(request: RestRequest, read: (data: unknown) => T): Promise<ApiResult<T>> {
    const { url, body } = await this.send(request);
    if (body === undefined || body === null || body === '') throw new EmptyReplyError(url);
    return ApiResult.fromJson(body, read);
  }

  /** For writes whose "data" is ignored: the reply must still be the envelope, or the write failed. */
  protected async fire(request: RestRequest): Promise<void> {
    await this.call(request, () => undefined);
  }

  private async send(request: RestRequest): Promise<{ url: string; body: unknown }> {
    const base = combineBaseUrls(this.http.defaults.baseURL ?? '', this.baseUrl);
    const url = buildRequestUrl(base, request.path, request.query, request.params);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (value !== undefined && value !== null) headers[name] = value;
    }
    const reply = await this.http.request<unknown>({
      method: request.method,
      url,
      headers,
      data: request.body,
      responseType: 'json',
    });
    return { url, body: reply.data };
  }
}
