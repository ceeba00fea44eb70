/*
 * Checks how a session is stored, renewed and ended by driving the facade, the repository and the
 * cubits against a stub HTTP back end. A test shapes the server's behaviour with `h.fault` and
 * `h.expireAccessTokens`, makes a call, then compares the recorded requests and their
 * Authorization headers with the tokens left in the secure store. The harness is started afresh
 * before a test and closed after it, and `h.requests` is emptied part-way wherever only later
 * traffic matters. The last two groups use short client limits to check time-outs.
 */
import { getIt } from '@/core/di/get-it';
import { Fresh } from '@/core/http/fresh';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthRepo } from '@/domains/auth/i-auth-repo';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { LoginFormCubit } from '@/presentations/auth/login/login-form-cubit';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';

/**
 * Resolved from the container on each use, not once at load, because the harness starts only in
 * `beforeEach`, after this line has been evaluated.
 */
const facade = () => getIt.get(IAuthFacade);
const repo = () => getIt.get(IAuthRepo);

describe('the session against the stub back end', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startStubHarness();
  });

  afterEach(() => h.close());

  // Reads the stored values directly, past the facade, so a check sees what was really written. A
  // key that is absent gives `undefined`, which is how the tests below recognise a cleared
  // session.
  const tokens = () => ({ token: h.store.secure.values.get('token'), refresh: h.store.secure.values.get('refresh_token') });

  // Signs in and then empties the request record, so counts in the calling test start at zero and
  // leave out the sign-in's own traffic. `_unsafeUnwrap` throws on a failure, which stops the test
  // here instead of at a later, less clear check.
  async function signIn() {
    const data = (await facade().signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    h.requests.length = 0;
    return data;
  }

  it('stores both tokens in the secure box and the expiry in "general" at sign-in', async () => {
    const data = (await facade().signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    expect(tokens()).toEqual({ token: data.token, refresh: data.refreshToken });
    // Compares the whole content of the box, so a token written here by mistake would fail the
    // test too. The expiry is kept as a string.
    expect([...h.store.box('general').values]).toEqual([['token_expired', String(data.tokenExpired)]]);
    expect(data.user).toMatchObject({ username: 'demo', company: { id: 1 } });
    // The company lookup after sign-in already carries the new token.
    expect(h.sent('/companies/user/me')[0].authorization).toBe(`Bearer ${data.token}`);
    expect(h.sent('/auth/login')[0].authorization).toBeUndefined();
  });

  // One call becomes three requests: the lookup with the old token, the refresh, and the lookup
  // again with the new token. The caller sees only the final success.
  it('refreshes a request that meets 401 once and repeats it with the new token', async () => {
    const first = await signIn();
    await h.expireAccessTokens();

    const me = await repo().getMe();

    expect(me._unsafeUnwrap().username).toBe('demo');
    const renewed = tokens();
    expect(renewed.token).not.toBe(first.token);
    expect(renewed.refresh).not.toBe(first.refreshToken);
    // The refresh is authorised by the refresh token in the header, not by the expired access
    // token. Both tokens are replaced by the answer, so the old refresh token must not be kept.
    expect(h.sent('/auth/refresh').map((r) => r.authorization)).toEqual([`Bearer ${first.refreshToken}`]);
    expect(h.sent('/auth/me').map((r) => r.authorization)).toEqual([`Bearer ${first.token}`, `Bearer ${renewed.token}`]);
  });

  // Expected traffic is three lookups with the old token, one refresh, then three lookups with the
  // new one: seven requests in all. A refresh per request would make nine.
  it('lets three requests that meet 401 together share one refresh', async () => {
    const first = await signIn();
    await h.expireAccessTokens();

    const results = await Promise.all([repo().getMe(), repo().getMe(), repo().getMe()]);

    expect(results.every((r) => r.isOk())).toBe(true);
    expect(h.sent('/auth/refresh')).toHaveLength(1);
    const renewed = `Bearer ${tokens().token}`;
    const sent = h.sent('/auth/me').map((r) => r.authorization);
    expect(sent.filter((a) => a === `Bearer ${first.token}`)).toHaveLength(3);
    expect(sent.filter((a) => a === renewed)).toHaveLength(3);
  });

  it('passes on a 401 to the repeated request without a second refresh', async () => {
    await signIn();
    // No `times` here, so the fault meets the first lookup and its repeat alike. The refresh
    // itself succeeds; the second 401 must end the call, or it would go round refreshing without
    // end.
    await h.fault({ method: 'GET', path: '/auth/me', status: 401 });

    const me = await repo().getMe();

    expect(me._unsafeUnwrapErr().kind).toBe('acceptableError');
    expect(h.sent('/auth/refresh')).toHaveLength(1);
    expect(h.sent('/auth/me')).toHaveLength(2);
  });

  // Nobody calls `logout` on the cubit here. It has to learn from the facade that the session
  // ended, while the pending lookup itself comes back as "not signed in" and not as a server
  // error.
  it('signs out when the refresh is refused: tokens gone, the cubit unauthenticated, no token sent afterwards', async () => {
    await signIn();
    const cubit = new AuthCubit(facade());
    cubit.getFromLogin((await repo().getMe())._unsafeUnwrap());
    await h.expireAccessTokens();
    await h.fault({ method: 'POST', path: '/auth/refresh', status: 401 });

    const me = await facade().getMe();

    expect(me._unsafeUnwrapErr()).toEqual(AuthFailure.notSignedIn());
    expect(cubit.state.kind).toBe('unauthenticated');
    expect(tokens()).toEqual({ token: undefined, refresh: undefined });
    // Emptied so that the next check covers just the two calls below. Exactly two records without
    // a header also show that neither call set off another refresh.
    h.requests.length = 0;
    await repo().getMe();
    await facade().setPin('1234');
    expect(h.requests.map((r) => r.authorization)).toEqual([undefined, undefined]);
    await cubit.close();
  });

  it('keeps the session when the refresh cannot be done now, and the start-up lookup can be tried again', async () => {
    const first = await signIn();
    await h.expireAccessTokens();
    // A 503 says nothing about whether the refresh token is still good, so it must not end the
    // session as the 401 above does. With `times: 1` the second `initialize` finds the refresh
    // working again.
    await h.fault({ method: 'POST', path: '/auth/refresh', status: 503, times: 1 });
    const cubit = new AuthCubit(facade());

    await cubit.initialize();

    expect(cubit.state).toMatchObject({ kind: 'lookupFailed', failure: { kind: 'acceptableError' } });
    expect(tokens()).toEqual({ token: first.token, refresh: first.refreshToken });
    // The access token is still expired at this point, so this run succeeds only because the
    // refresh token was kept.
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ kind: 'authenticated', user: { username: 'demo' } });
  });

  it('reports "Server Error" for a 502 whatever its body says', async () => {
    await h.fault({ method: 'POST', path: '/auth/login', status: 502, body: { message: 'upstream down' } });
    const failure = (await facade().signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrapErr();
    // The comparison on `kind` narrows the type before `exception` is read. For a failure of
    // another kind the whole expression is `false`, which does not equal the text, so the check
    // still fails as it should.
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Server Error');
    expect(tokens()).toEqual({ token: undefined, refresh: undefined });
  });

  it('gives the internet failure without sending anything when offline', async () => {
    // Only the connectivity flag changes; the stub keeps listening. The empty request list
    // therefore shows that the flag is consulted before anything is sent.
    h.connectivity.online = false;
    const failure = (await facade().signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrapErr();
    expect(failure).toEqual(AuthFailure.internetError());
    expect(h.requests).toEqual([]);
  });

  // Here the message in the server's answer does reach the caller, unlike the 502 case above,
  // where it is replaced.
  it('refuses a wrong password with the server message and stores nothing', async () => {
    const failure = (await facade().signInWithUsernameAndPassword('demo', 'wrong-password'))._unsafeUnwrapErr();
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Invalid username or password');
    expect(h.store.secure.values.size).toBe(0);
  });

  describe('sign-out and account deletion', () => {
    it('sends the sign-out with the token it ends, then no token at all', async () => {
      const data = await signIn();
      expect((await facade().signOut()).isOk()).toBe(true);
      expect(h.sent('/auth/logout').map((r) => r.authorization)).toEqual([`Bearer ${data.token}`]);
      expect(tokens()).toEqual({ token: undefined, refresh: undefined });
      // Sign-out leaves the expiry behind in "general", so finding that value does not mean that
      // somebody is signed in.
      expect(h.store.box('general').values.get('token_expired')).toBe(String(data.tokenExpired));

      // From here on, the repository still sends the lookup, but without a header. Its failure is
      // passed straight on, with no attempt to refresh.
      h.requests.length = 0;
      expect((await repo().getMe())._unsafeUnwrapErr().kind).toBe('acceptableError');
      expect(h.requests.map((r) => r.authorization)).toEqual([undefined]);
      expect(h.sent('/auth/refresh')).toEqual([]);
    });

    // The server cannot be told, yet the device must forget the session all the same. The result
    // reports the failed request, not a failed deletion of the tokens.
    it('deletes both tokens even offline, and says so', async () => {
      await signIn();
      h.connectivity.online = false;
      expect((await facade().signOut())._unsafeUnwrapErr()).toEqual(AuthFailure.internetError());
      expect(tokens()).toEqual({ token: undefined, refresh: undefined });
    });

    // The order is the reverse of an offline sign-out: the account has to be gone on the server
    // before the tokens go, since a failed deletion must leave the user signed in and able to
    // repeat it.
    it('keeps both tokens when the deletion fails and clears them when it succeeds', async () => {
      const data = await signIn();
      await h.fault({ method: 'DELETE', path: '/auth/me', status: 500, times: 1 });
      expect((await facade().deleteAccount()).isErr()).toBe(true);
      expect(tokens()).toEqual({ token: data.token, refresh: data.refreshToken });

      expect((await facade().deleteAccount()).isOk()).toBe(true);
      expect(tokens()).toEqual({ token: undefined, refresh: undefined });
      h.requests.length = 0;
      await repo().getMe();
      expect(h.requests[0].authorization).toBeUndefined();
    });
  });

  describe('a refresh overtaken by a newer session', () => {
    // Holds the refresh in the stub until the session has moved on, then lets it succeed.
    async function refreshHeldUntil(moveOn: () => Promise<void>) {
      // The order matters: the token must be expired and the delay in place before the lookup
      // starts. The lookup is deliberately not awaited, and the loop polls every 5 ms until the
      // stub has recorded the refresh. `moveOn` then has what remains of the 400 ms to change the
      // session before the answer arrives.
      await h.expireAccessTokens();
      await h.fault({ method: 'POST', path: '/auth/refresh', delayMs: 400, times: 1 });
      const pending = repo().getMe();
      while (h.sent('/auth/refresh').length === 0) await new Promise((r) => setTimeout(r, 5));
      await moveOn();
      // Returning the promise makes the caller wait for the late refresh to settle. Checking the
      // tokens earlier could pass before the old refresh had a chance to overwrite them.
      return pending;
    }

    it('stores nothing after a sign-out', async () => {
      await signIn();
      // The sign-out request is lost, so the server would still honour the held refresh.
      await h.fault({ method: 'POST', path: '/auth/logout', drop: true, times: 1 });
      await refreshHeldUntil(async () => {
        await facade().signOut();
      });
      expect(h.sent('/auth/refresh')).toHaveLength(1);
      expect(tokens()).toEqual({ token: undefined, refresh: undefined });
    });

    // The held refresh succeeds for the first account after "newcomer" has signed in. Writing its
    // answer would put one user's tokens into another user's session.
    it('leaves the next account’s tokens alone', async () => {
      await signIn();
      let next: { token: string; refreshToken: string } | undefined;
      await refreshHeldUntil(async () => {
        next = (await facade().signInWithUsernameAndPassword('newcomer', 'Password1'))._unsafeUnwrap();
      });
      expect(tokens()).toEqual({ token: next?.token, refresh: next?.refreshToken });
      h.requests.length = 0;
      expect((await repo().getMe())._unsafeUnwrap().username).toBe('newcomer');
    });

    // A refused refresh normally clears the tokens. This one belongs to the old session, so by the
    // time its 401 arrives, after 300 ms, the stored tokens are the new account's and must stay.
    it('lets a refused refresh of the old session keep the new session’s refresh token', async () => {
      await signIn();
      await h.expireAccessTokens();
      await h.fault({ method: 'POST', path: '/auth/refresh', delayMs: 300, status: 401, times: 1 });
      const pending = facade().refreshToken();
      while (h.sent('/auth/refresh').length === 0) await new Promise((r) => setTimeout(r, 5));
      const next = (await facade().signInWithUsernameAndPassword('newcomer', 'Password1'))._unsafeUnwrap();
      // Awaited before the tokens are read, so the late refusal has already been handled when they
      // are compared.
      expect((await pending).isErr()).toBe(true);
      expect(tokens()).toEqual({ token: next.token, refresh: next.refreshToken });
    });
  });

  describe('a secure store that fails', () => {
    it('settles the start-up lookup as a failure that can be retried', async () => {
      await signIn();
      // Broken only after sign-in, so the tokens are already stored. Once the store works again,
      // the same cubit finds them and needs no new sign-in.
      h.store.secure.broken = true;
      const cubit = new AuthCubit(facade());
      await cubit.initialize();
      expect(cubit.state).toEqual({ kind: 'lookupFailed', failure: AuthFailure.unexpectedError() });
      h.store.secure.broken = false;
      await cubit.initialize();
      expect(cubit.state).toMatchObject({ kind: 'authenticated', user: { username: 'demo' } });
      await cubit.close();
    });

    // The credentials are right, so the failure comes from the store alone. An error escaping from
    // `login` would leave `isLoading` set and the form waiting for ever.
    it('ends the sign-in form’s wait with a failure', async () => {
      h.store.secure.broken = true;
      const form = new LoginFormCubit(facade());
      form.loginChanged('demo');
      form.passwordChanged('Password1');
      await form.login();
      expect(form.state.isLoading).toBe(false);
      expect(form.state.authFailureOrSuccessOption?._unsafeUnwrapErr()).toEqual(AuthFailure.unexpectedError());
      await form.close();
    });

    it('still signs out, telling the server too', async () => {
      const data = await signIn();
      const cubit = new AuthCubit(facade());
      cubit.getFromLogin(data.user);
      h.store.secure.broken = true;
      await cubit.logout();
      expect(cubit.state.kind).toBe('unauthenticated');
      expect(h.sent('/auth/logout').map((r) => r.authorization)).toEqual([`Bearer ${data.token}`]);
      h.requests.length = 0;
      // The store is still broken here, so forgetting the token must not depend on the store
      // working.
      await repo().getMe();
      expect(h.requests.map((r) => r.authorization)).toEqual([undefined]);
      await cubit.close();
    });
  });

  describe('reading the user', () => {
    it('is not signed in, and sends nothing, with an empty stored token', async () => {
      await h.store.secure.put('token', '');
      expect((await facade().getMe())._unsafeUnwrapErr()).toEqual(AuthFailure.notSignedIn());
      expect(h.requests).toEqual([]);
    });

    // The sign-in result and both tokens stand although the lookup that follows them gets a 500.
    // The lookup is sent once and not repeated.
    it('keeps a failed company lookup from failing the sign-in', async () => {
      await h.fault({ method: 'GET', path: '/companies/user/me', status: 500 });
      const data = (await facade().signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
      expect(data.user.username).toBe('demo');
      expect(tokens()).toEqual({ token: data.token, refresh: data.refreshToken });
      expect(h.sent('/companies/user/me')).toHaveLength(1);
    });

    // One cubit goes through both cases. Without a token there is nothing to look up, so it
    // settles as signed out; with a token but no network the answer is unknown, so the token is
    // kept and the state allows another try.
    it('starts signed out without a stored token and offline as a lookup that can be retried', async () => {
      const cubit = new AuthCubit(facade());
      await cubit.initialize();
      expect(cubit.state.kind).toBe('unauthenticated');

      await signIn();
      h.connectivity.online = false;
      await cubit.initialize();
      expect(cubit.state).toEqual({ kind: 'lookupFailed', failure: AuthFailure.internetError() });
      expect(tokens().token).toBeDefined();
      await cubit.close();
    });
  });
});

describe('the authorised client’s time-out', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startStubHarness({ timeoutMs: 150 });
  });

  afterEach(() => h.close());

  it('ends a call that waits too long with the transport failure', async () => {
    // The stub holds its answer for 500 ms against a limit of 150 ms, so the client gives up well
    // before the reply.
    await h.fault({ method: 'POST', path: '/auth/login', delayMs: 500, times: 1 });
    const failure = (await facade().signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrapErr();
    expect(failure.kind).toBe('acceptableError');
    expect(failure.kind === 'acceptableError' && failure.exception.message).toMatch(/timeout of 150ms exceeded/);
  });
});

describe('a stalled refresh', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startStubHarness({ plainTimeoutMs: 1000 });
  });

  afterEach(() => h.close());

  it('ends in the time-out, and so do the requests waiting on it', async () => {
    // Signed in past the clients, so that only the refresh meets the short limit of the plain client.
    const login = await fetch(`${h.stub.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'Password1' }),
    });
    const { data } = (await login.json()) as { data: { token: string; refreshToken: string } };
    // The two tokens are placed separately: the access token through `Fresh`, the refresh token
    // straight into the secure store.
    await getIt.get(Fresh).setToken(data.token);
    await h.store.secure.put('refresh_token', data.refreshToken);
    await h.expireAccessTokens();
    // Without `times`, the delay also meets the refresh that the later `getMe` sets off, so both
    // calls run into the limit.
    await h.fault({ method: 'POST', path: '/auth/refresh', delayMs: 3000 });

    const refreshed = (await facade().refreshToken())._unsafeUnwrapErr();
    expect(refreshed.kind === 'acceptableError' && refreshed.exception.message).toMatch(/timeout of 1000ms exceeded/);
    const started = Date.now();
    expect((await repo().getMe()).isErr()).toBe(true);
    // The bound tells the two outcomes apart: giving up at the 1000 ms limit leaves 1800 ms to
    // spare, while waiting for the stub's answer would take at least 3000 ms.
    expect(Date.now() - started).toBeLessThan(2800);
    // Not an answer from the server: the session stays for the next try.
    expect(h.store.secure.values.get('refresh_token')).toBe(data.refreshToken);
  });
});
