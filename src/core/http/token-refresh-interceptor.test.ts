/*
 * Runs the token interceptor against in-memory storage and a fake server, so that its decisions
 * show in the bearers the server records, the stored value and the status. Each test attaches the
 * interceptor to a client whose adapter answers 200 for the accepted token and throws an axios 401
 * otherwise. Two of the tests also pass a retry client that writes to the same bearer list, so a
 * repeated request would show up as a second entry.
 */
import { AxiosError, AxiosHeaders, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { RefreshOutcome } from '@/core/http/refresh-outcome';
import { TokenRefreshInterceptor, type RefreshFunction } from '@/core/http/token-refresh-interceptor';
import type { TokenStorage } from '@/core/http/token-storage';

class MemoryTokens implements TokenStorage {
  constructor(public value?: string) {}
  async read() {
    return this.value;
  }
  async write(token: string) {
    this.value = token;
  }
  async delete() {
    this.value = undefined;
  }
}

/** A server that accepts one token; it records the bearer of every request. */
function server(valid: () => string | undefined, seen: (string | undefined)[]): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const header = AxiosHeaders.from(config.headers).get('Authorization');
    const bearer = typeof header === 'string' ? header : undefined;
    seen.push(bearer);
    const response = { status: 200, statusText: 'OK', headers: {}, config, data: { ok: true } };
    if (bearer === `Bearer ${valid()}`) return response;
    const unauthorised = { ...response, status: 401, statusText: 'Unauthorized', data: {} };
    // Config and response are both filled in because the interceptor reads them: the config for
    // the bearer that was sent, the response for the status.
    throw new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, config, {}, unauthorised);
  };
}

function clientWith(fresh: TokenRefreshInterceptor, adapter: AxiosAdapter) {
  const client = create({ adapter });
  fresh.attach(client);
  return client;
}

describe('TokenRefreshInterceptor', () => {
  it('makes requests wait for the stored token, then carries it', async () => {
    const seen: (string | undefined)[] = [];
    const fresh = new TokenRefreshInterceptor(new MemoryTokens('t1'), jest.fn(), create({ adapter: server(() => 't1', seen) }));
    expect(fresh.status).toBe('initial');
    await clientWith(fresh, server(() => 't1', seen)).get('http://h/x');
    expect(seen).toEqual(['Bearer t1']);
    expect(fresh.status).toBe('authenticated');
  });

  it('passes on a 401 of a request that carried no token, without refreshing', async () => {
    const refresh = jest.fn<ReturnType<RefreshFunction>, Parameters<RefreshFunction>>();
    const seen: (string | undefined)[] = [];
    const fresh = new TokenRefreshInterceptor(new MemoryTokens(), refresh);
    await expect(clientWith(fresh, server(() => 'x', seen)).get('http://h/x')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(refresh).not.toHaveBeenCalled();
    expect(seen).toEqual([undefined]);
  });

  it('drops a refresh that a sign-out overtook, so the signed-out user is not signed back in', async () => {
    const storage = new MemoryTokens('old');
    // Does nothing until the interceptor calls refresh, which swaps in the resolve of the pending
    // promise; called before that, it would leave the refresh waiting for ever.
    let finishRefresh: (outcome: RefreshOutcome) => void = () => undefined;
    const refresh: RefreshFunction = () => new Promise((resolve) => (finishRefresh = resolve));
    const seen: (string | undefined)[] = [];
    const fresh = new TokenRefreshInterceptor(storage, refresh, create({ adapter: server(() => 'new', seen) }));
    const pending = clientWith(fresh, server(() => 'new', seen)).get('http://h/x');
    // The timer fires after the queued promise steps, so by now the stored token was read, the
    // request met 401 and the refresh began under generation 0. A sign-out before that point would
    // have no refresh to overtake.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Moves the generation from 0 to 1, so the outcome that arrives below no longer matches and
    // the original 401 is rethrown.
    await fresh.revokeToken();
    fresh.forgetToken();
    finishRefresh(RefreshOutcome.refreshed('new'));

    await expect(pending).rejects.toMatchObject({ response: { status: 401 } });
    expect(storage.value).toBeUndefined();
    expect(fresh.status).toBe('unauthenticated');
    // One entry means no repeat was sent, although the server would have accepted "new".
    expect(seen).toEqual(['Bearer old']);
  });

  it('keeps the token when the refresh cannot be done now, and tells nobody the session ended', async () => {
    const storage = new MemoryTokens('old');
    const ended = jest.fn();
    // This outcome ends the refresh without a call to setToken, so storage and state stay as they
    // were.
    const fresh = new TokenRefreshInterceptor(storage, async () => RefreshOutcome.unavailable());
    fresh.onSessionEnded(ended);
    await expect(clientWith(fresh, server(() => 'new', [])).get('http://h/x')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(storage.value).toBe('old');
    expect(fresh.status).toBe('authenticated');
    expect(ended).not.toHaveBeenCalled();
  });
});
