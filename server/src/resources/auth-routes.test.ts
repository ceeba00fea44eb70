/*
 * Drives the sign-in, token, phone verification, password and account routes over HTTP, as a
 * client would. Each test gets a new stub server and a clock held in `now`, which the server reads
 * through a callback, so lifetimes are tested by adding to a number instead of waiting. Codes are
 * fetched from the stub's outbox, because the public reply gives only their id. Where the effect
 * cannot be seen in a reply, as with stored hashes, the tests look into `stub.store` directly.
 */
import { startStubServer, type StubServerHandle } from '../test-server';
import { callStub, type StubCall } from '../testing/call-stub';

/**
 * A registration that succeeds as it stands. The refusal tests spread it and override one field,
 * so the expected message can be traced to that field; its user name, e-mail and phone must
 * therefore stay clear of the seeded users.
 */
const NEW_USER = {
  email: 'somchai@example.com',
  phoneNumber: '0811111111',
  prefix: 'Mr',
  username: 'somchai',
  password: 'Secret123',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  dateOfBirth: '1992-03-04T00:00:00.000',
  profileImageUrl: 'https://example.com/blank-profile.png',
  consent: "{policy: 'accepted'}",
};

describe('auth resources', () => {
  let now: number;
  let stub: StubServerHandle;
  let call: StubCall;

  beforeEach(async () => {
    // Reset before each test, since tests move it forward. The server sees a change at once
    // because it is handed a function, not the value.
    now = Date.UTC(2025, 0, 1);
    // The lifetimes are fixed here because explicit options win over the environment; the sums
    // below rely on 60 seconds for access tokens, 10 minutes for refresh tokens and 5 minutes for
    // codes.
    stub = await startStubServer({ now: () => now, accessTokenTtlMs: 60_000, refreshTokenTtlMs: 600_000, otpTtlMs: 300_000 });
    call = callStub(stub.url);
  });

  afterEach(() => stub.close());

  // Asserts the 200 itself, so a bare `await login()` is already a check that signing in works.
  // Each successful call opens a further session for the user.
  async function login(username = 'demo', password = 'Password1') {
    const reply = await call('POST', '/auth/login', { username, password });
    expect(reply.status).toBe(200);
    return reply.body.data as { token: string; refreshToken: string; tokenExpires: number; user: Record<string, unknown> };
  }

  // Asks for a code and reads it from the outbox. The phone must belong to an account, as no code
  // is sent otherwise. Comparing the two ids makes sure the outbox entry is the one just
  // requested, and the exact `toEqual` would fail if the public reply ever carried the code.
  async function sendCode(phone: string): Promise<{ otpId: string; code: string }> {
    const sent = await call('POST', '/auth/account/verify', { field: phone, verifyType: 'phone' });
    expect(sent.body.data).toEqual({ otpId: expect.any(String), verifyType: 'phone' });
    const outbox = await call('GET', `/__stub/otp?phone=${phone}`);
    const otp = outbox.body.data as { otpId: string; code: string };
    expect(otp.otpId).toBe(sent.body.data?.otpId);
    expect(otp.code).toMatch(/^\d{6}$/);
    return otp;
  }

  describe('login', () => {
    it.each([
      ['the user name', 'demo'],
      ['the user name, in any case', 'DeMo'],
      ['the e-mail, in any case', 'Demo@Example.com'],
    ])('signs in with %s and answers the tokens and the user', async (_name, username) => {
      const data = await login(username);
      expect(data.token).toEqual(expect.any(String));
      expect(data.refreshToken).toEqual(expect.any(String));
      expect(data.token).not.toBe(data.refreshToken);
      // An exact match is possible because the clock stands still between the sign-in and this
      // line.
      expect(data.tokenExpires).toBe(now + 60_000);
      expect(data.user).toMatchObject({
        id: '1',
        username: 'demo',
        email: 'demo@example.com',
        phoneNumber: '0812345678',
        isVerify: true,
        systemRole: 'user',
        pin: null,
        userAccount: { firstName: 'Demo', lastName: 'User' },
        company: { id: 1, companyName: expect.any(String), logoUrl: expect.stringMatching(/^http:\/\/.+\/files\/1\//) },
      });
    });

    // One message for both cases, so that the reply does not reveal whether a user name exists.
    it.each([
      ['a wrong password', 'demo', 'Password2'],
      ['an unknown user', 'nobody', 'Password1'],
    ])('refuses %s with 400 and the same message', async (_name, username, password) => {
      const reply = await call('POST', '/auth/login', { username, password });
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({ data: null, statusCode: 400, message: 'Invalid username or password' });
    });

    it('names the missing field', async () => {
      const reply = await call('POST', '/auth/login', { username: 'demo' });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe('password is required');
    });
  });

  describe('bearer tokens', () => {
    // An empty bearer counts as missing, not as invalid: `userFor` tests for an absent token
    // before it searches the sessions.
    it.each([
      ['no header', undefined, 'Missing access token'],
      ['an empty bearer, as sent after a failed refresh', '', 'Missing access token'],
      ['a token the server never issued', 'made-up', 'Invalid access token'],
    ])('answers 401 to %s', async (_name, token, message) => {
      const reply = await call('GET', '/auth/me', undefined, token);
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ data: null, statusCode: 401, message });
    });

    it('expires the access token after its lifetime, and the refresh token gives a working pair', async () => {
      const first = await login();
      // Probes both sides of the limit. At 59,999 ms the token still works; one more millisecond
      // makes the clock equal to the expiry time, and `userFor` refuses from equality on.
      now += 59_999;
      expect((await call('GET', '/auth/me', undefined, first.token)).status).toBe(200);
      now += 1;
      const expired = await call('GET', '/auth/me', undefined, first.token);
      expect(expired.status).toBe(401);
      expect(expired.body.message).toBe('Access token has expired');

      const refreshed = await call('POST', '/auth/refresh', undefined, first.refreshToken);
      expect(refreshed.status).toBe(200);
      const pair = refreshed.body.data as { token: string; refreshToken: string; tokenExpires: number };
      // The new lifetime counts from the refresh, not from the sign-in: 60,000 ms after the moment
      // of expiry, so 120,000 ms after the first token was issued.
      expect(pair.tokenExpires).toBe(now + 60_000);
      expect((await call('GET', '/auth/me', undefined, pair.token)).body.data).toMatchObject({ username: 'demo' });
    });

    // `rotate` overwrites the hashes in the same session, so the old refresh token matches no
    // session and is reported as invalid, not as expired.
    it('rotates the refresh token: the old one stops working', async () => {
      const first = await login();
      await call('POST', '/auth/refresh', undefined, first.refreshToken);
      const again = await call('POST', '/auth/refresh', undefined, first.refreshToken);
      expect(again.status).toBe(401);
      expect(again.body.message).toBe('Invalid refresh token');
    });

    it.each([
      ['no header', undefined, 'Missing refresh token'],
      ['an access token in place of the refresh token', 'access', 'Invalid refresh token'],
    ])('refuses a refresh with %s', async (_name, token, message) => {
      const first = await login();
      // The word "access" in the table is a marker for the real access token, which exists only
      // once this test has signed in. It is refused because `refresh` compares against refresh
      // hashes alone.
      const reply = await call('POST', '/auth/refresh', undefined, token === 'access' ? first.token : token);
      expect(reply.status).toBe(401);
      expect(reply.body.message).toBe(message);
    });

    it('refuses an expired refresh token', async () => {
      const first = await login();
      // Exactly the refresh lifetime, so this too tests that equality counts as expired.
      now += 600_000;
      const reply = await call('POST', '/auth/refresh', undefined, first.refreshToken);
      expect(reply.body).toMatchObject({ statusCode: 401, message: 'Refresh token has expired' });
    });

    it('expires every access token on demand, leaving refresh tokens valid', async () => {
      const first = await login();
      expect((await call('POST', '/__stub/expire-tokens')).status).toBe(200);
      // The clock has not moved: expiring sets the expiry time down to the current time, and that
      // already counts as past.
      expect((await call('GET', '/auth/me', undefined, first.token)).body.message).toBe('Access token has expired');
      expect((await call('POST', '/auth/refresh', undefined, first.refreshToken)).status).toBe(200);
    });

    // `revoke` finds the session by its access hash without looking at the expiry time, and
    // deleting the session takes the refresh token with it.
    it('ends the session on sign-out, even with an expired access token', async () => {
      const first = await login();
      now += 60_000;
      expect((await call('POST', '/auth/logout', undefined, first.token)).status).toBe(200);
      expect((await call('POST', '/auth/refresh', undefined, first.refreshToken)).status).toBe(401);
    });
  });

  describe('registration and phone verification', () => {
    it('registers an unverified user, who verifies the phone with the code from the outbox', async () => {
      const registered = await call('POST', '/auth/register', NEW_USER);
      expect(registered.status).toBe(201);
      expect(registered.body.data).toMatchObject({
        token: expect.any(String),
        refreshToken: expect.any(String),
        user: {
          username: 'somchai',
          isVerify: false,
          phoneNumber: '0811111111',
          company: null,
          userAccount: { firstName: 'Somchai', dateOfBirth: '1992-03-04T00:00:00.000', profileImageUrl: NEW_USER.profileImageUrl },
        },
      });

      const session = await login('somchai', 'Secret123');
      expect(session.user.isVerify).toBe(false);
      const otp = await sendCode('0811111111');
      const checked = await call('POST', '/auth/account/verify/check', {
        verifyCode: otp.code,
        otpId: otp.otpId,
        email: null,
        phoneNumber: '0811111111',
      });
      expect(checked.body).toEqual({ data: null, statusCode: 200, message: 'OK' });
      // Uses a token issued before the check, which shows that the verified state is read from the
      // user and not fixed at sign-in.
      expect((await call('GET', '/auth/me', undefined, session.token)).body.data).toMatchObject({ isVerify: true });
    });

    // The user name is sent in capitals, so the clash with "demo" must be found regardless of
    // case.
    it.each([
      ['user name', { username: 'DEMO' }, 'Username is already taken'],
      ['e-mail', { email: 'demo@example.com' }, 'Email is already registered'],
      ['phone number', { phoneNumber: '0812345678' }, 'Phone number is already registered'],
    ])('refuses a %s that is taken with 409', async (_name, change, message) => {
      const reply = await call('POST', '/auth/register', { ...NEW_USER, ...change });
      expect(reply.status).toBe(409);
      expect(reply.body.message).toBe(message);
    });

    // The phone row has eleven digits, so it is the plus sign that gets it refused, not its
    // length.
    it.each([
      [{ password: 'short' }, 'password must be at least 8 characters'],
      [{ phoneNumber: '+66811111111' }, 'phoneNumber must be 10 or 11 digits'],
      [{ email: 'not-an-email' }, 'email is invalid'],
      [{ dateOfBirth: 'yesterday' }, 'dateOfBirth must be an ISO-8601 date-time'],
      [{ profileImageUrl: 'javascript:alert(1)' }, 'profileImageUrl must be an http(s) URL'],
      [{ firstName: '' }, 'firstName is required'],
    ])('refuses %o with 400', async (change, message) => {
      const reply = await call('POST', '/auth/register', { ...NEW_USER, ...change });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe(message);
    });

    it('keeps only a hash of the password', async () => {
      await call('POST', '/auth/register', NEW_USER);
      const stored = stub.store.users.find((user) => user.username === 'somchai');
      // Searches the whole stored record, so the plain password may not turn up in another field
      // either.
      expect(JSON.stringify(stored)).not.toContain(NEW_USER.password);
      expect(stored?.passwordHash).toMatch(/^scrypt\$/);
    });

    // The order matters: the wrong code and the wrong phone must leave the code usable, the third
    // check uses it up, and the fourth then gets a message of its own.
    it('refuses a wrong code, a code for another phone and a used code', async () => {
      const otp = await sendCode('0898765432');
      const check = (verifyCode: string, phoneNumber = '0898765432') =>
        call('POST', '/auth/account/verify/check', { verifyCode, otpId: otp.otpId, email: null, phoneNumber });
      // The code is random, so a fixed wrong guess could happen to be right; if it is 000000, the
      // guess becomes 111111.
      const wrong = otp.code === '000000' ? '111111' : '000000';
      expect((await check(wrong)).body).toMatchObject({ statusCode: 400, message: 'Invalid verification code' });
      expect((await check(otp.code, '0812345678')).body.message).toBe('Invalid verification code');
      expect((await check(otp.code)).status).toBe(200);
      expect((await check(otp.code)).body.message).toBe('Verification code has already been used');
      expect(stub.store.userByPhone('0898765432')?.isVerify).toBe(true);
    });

    it('refuses an expired code and stops after five wrong tries', async () => {
      const expiring = await sendCode('0898765432');
      // Exactly the lifetime of a code, so a code is refused from the moment its time is reached.
      now += 300_000;
      const late = await call('POST', '/auth/forgot-password/check', { verifyCode: expiring.code, otpId: expiring.otpId, email: null });
      expect(late.body.message).toBe('Verification code has expired');

      // A new code is needed, as the first has expired and would be refused for that reason
      // instead of for the number of tries.
      const otp = await sendCode('0898765432');
      const wrong = otp.code === '000000' ? '111111' : '000000';
      for (let attempt = 0; attempt < 5; attempt++) {
        await call('POST', '/auth/forgot-password/check', { verifyCode: wrong, otpId: otp.otpId, email: null });
      }
      // The sixth try carries the right code, so only the count of wrong tries can explain the
      // refusal.
      const right = await call('POST', '/auth/forgot-password/check', { verifyCode: otp.code, otpId: otp.otpId, email: null });
      expect(right.body).toMatchObject({ statusCode: 400, message: 'Too many attempts, please ask for a new code' });
    });

    it('resends: a new id and code, and the old code stops working', async () => {
      const first = await sendCode('0898765432');
      const resent = await call('POST', '/sms/resend', { otpId: first.otpId });
      expect(resent.body.data).toEqual({
        otpId: expect.any(String),
        status: { code: '000', message: 'Success', description: null },
        result: true,
        isExprCode: false,
      });
      const newId = resent.body.data?.otpId;
      expect(newId).not.toBe(first.otpId);
      // After a resend the outbox must answer with the newest code for the phone, which `sendCode`
      // relies on as well.
      const latest = (await call('GET', '/__stub/otp?phone=0898765432')).body.data;
      expect(latest?.otpId).toBe(newId);
      const old = await call('POST', '/auth/forgot-password/check', { verifyCode: first.code, otpId: first.otpId, email: null });
      expect(old.status).toBe(400);
      expect((await call('POST', '/sms/resend', { otpId: 'unknown' })).status).toBe(404);
    });

    // The reply is the same 200 as for a known phone, so it does not tell whether the number has
    // an account; only the outbox shows that nothing was sent. `sendCode` cannot be used here
    // because it expects to find a code.
    it('answers a phone without an account like any other, but sends no code', async () => {
      const sent = await call('POST', '/auth/account/verify', { field: '0800000000', verifyType: 'phone' });
      expect(sent.status).toBe(200);
      expect((await call('GET', '/__stub/otp?phone=0800000000')).status).toBe(404);
    });
  });

  describe('forgot and reset password', () => {
    // Leaves the server holding a grant for this phone. The reset that follows sends no code or
    // token and depends on that grant.
    async function confirmForgot(phone: string) {
      const otp = await sendCode(phone);
      const checked = await call('POST', '/auth/forgot-password/check', { verifyCode: otp.code, otpId: otp.otpId, email: null });
      expect(checked.status).toBe(200);
    }

    // The session is opened before the reset so that its token can be seen to fail afterwards. The
    // second reset gets 403 because the first one used up the grant.
    it('resets the password after a correct code, once, and signs out every session', async () => {
      const session = await login();
      await confirmForgot('0812345678');
      const reset = await call('POST', '/auth/password/reset', { password: 'NewPassword9', phoneNumber: '0812345678' });
      expect(reset.body).toEqual({ data: null, statusCode: 200, message: 'OK' });

      expect((await call('GET', '/auth/me', undefined, session.token)).status).toBe(401);
      expect((await call('POST', '/auth/login', { username: 'demo', password: 'Password1' })).status).toBe(400);
      await login('demo', 'NewPassword9');

      const again = await call('POST', '/auth/password/reset', { password: 'Another123', phoneNumber: '0812345678' });
      expect(again.status).toBe(403);
    });

    it('refuses a reset without a confirmed code, or after the grant has run out', async () => {
      const direct = await call('POST', '/auth/password/reset', { password: 'NewPassword9', phoneNumber: '0812345678' });
      expect(direct.status).toBe(403);
      expect(direct.body.message).toBe('Please confirm the one-time code before resetting the password');

      await confirmForgot('0812345678');
      // The grant has a limit of its own: after ten minutes it no longer counts, even though the
      // code was confirmed in time.
      now += 10 * 60 * 1000;
      expect((await call('POST', '/auth/password/reset', { password: 'NewPassword9', phoneNumber: '0812345678' })).status).toBe(403);
    });

    it('refuses a new password shorter than 8 characters', async () => {
      // With the grant in place, the refusal must come from the password; without it, a 403 could
      // hide the rule under test.
      await confirmForgot('0812345678');
      const reply = await call('POST', '/auth/password/reset', { password: 'short', phoneNumber: '0812345678' });
      expect(reply.body).toMatchObject({ statusCode: 400, message: 'password must be at least 8 characters' });
    });
  });

  describe('own account', () => {
    it('sets a four-digit PIN, kept as a hash and never sent back', async () => {
      const session = await login();
      // Four characters, but one is a letter, so checking the length alone would not be enough.
      expect((await call('PATCH', '/auth/pin', { pin: '12a4' }, session.token)).body.message).toBe('pin must be 4 digits');
      expect((await call('PATCH', '/auth/pin', { pin: '1234' }, session.token)).status).toBe(200);
      expect(stub.store.userById('1')?.pinHash).toMatch(/^scrypt\$/);
      // `pin` stays null in the reply even after one is set, so a client cannot tell from it
      // whether the user has a PIN.
      expect((await call('GET', '/auth/me', undefined, session.token)).body.data).toMatchObject({ pin: null });
      expect((await call('PATCH', '/auth/pin', { pin: '1234' })).status).toBe(401);
    });

    it('deletes the account: its tokens and sign-in stop working', async () => {
      const session = await login();
      expect((await call('DELETE', '/auth/me', undefined, session.token)).body).toEqual({ data: null, statusCode: 200, message: 'OK' });
      expect((await call('GET', '/auth/me', undefined, session.token)).status).toBe(401);
      expect((await call('POST', '/auth/refresh', undefined, session.refreshToken)).status).toBe(401);
      // A deleted account gets the same 400 as a user name that never existed.
      expect((await call('POST', '/auth/login', { username: 'demo', password: 'Password1' })).status).toBe(400);
    });

    it('is back to the seed after a reset', async () => {
      const session = await login();
      await call('DELETE', '/auth/me', undefined, session.token);
      expect((await call('POST', '/__stub/reset')).status).toBe(200);
      // The check lies in the helper: signing in fails unless the reset has brought the deleted
      // user back with the original password.
      await login();
    });
  });
});
