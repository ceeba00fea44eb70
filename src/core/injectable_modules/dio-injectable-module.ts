import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { Fresh } from '@/core/http/fresh';
import { HttpLogger } from '@/core/http/http-logger';
import { TokenRefreshInterceptor, type RefreshFunction } from '@/core/http/token-refresh-interceptor';
import type { TokenStorage } from '@/core/http/token-storage';
import type { Logger } from '@/core/utils/logger';

export const kHttpTimeoutMs = 30_000;

export interface HttpSettings {
  /** Tests record or fake the transport here. */
  readonly adapter?: AxiosAdapter;
  /** Connect and receive limit of the authorised client; 30 s unless a test says otherwise. */
  readonly timeoutMs?: number;
  /** The same for the plain client (sign-in, refresh); 30 s unless a test says otherwise. */
  readonly plainTimeoutMs?: number;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The two HTTP clients and the token-refresh interceptor. */
export class DioInjectableModule {
  constructor(
    private readonly logger: Logger,
    private readonly settings: HttpSettings = {},
  ) {}

  /** Plain: no token. Limited in time too: every request that met 401 waits on its refresh. */
  dio(): AxiosInstance {
    const client = create({
      headers: JSON_HEADERS,
      timeout: this.settings.plainTimeoutMs ?? kHttpTimeoutMs,
      adapter: this.settings.adapter,
    });
    const log = new HttpLogger(this.logger);
    log.attachRequest(client);
    log.attachResponse(client);
    return client;
  }

  /** Authorised: the interceptor first, then the logger, so the log sees the final outcome. */
  dioWithAuth(fresh: Fresh): AxiosInstance {
    const client = create({
      headers: JSON_HEADERS,
      timeout: this.settings.timeoutMs ?? kHttpTimeoutMs,
      adapter: this.settings.adapter,
    });
    const log = new HttpLogger(this.logger);
    // Request handlers run last-added first; response handlers first-added first.
    log.attachRequest(client);
    fresh.attach(client);
    log.attachResponse(client);
    return client;
  }

  fresh(storage: TokenStorage, refresh: RefreshFunction): Fresh {
    return new TokenRefreshInterceptor(storage, refresh, create({ adapter: this.settings.adapter }));
  }
}
