import { getIt } from '@/core/di/get-it';
import { ImageType } from '@/core/types/image-type';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthRepo } from '@/domains/auth/i-auth-repo';
import { IBiometricFacade } from '@/domains/auth/i-biometric-facade';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

const facade = () => getIt.get(IAuthFacade);
const repo = () => getIt.get(IAuthRepo);
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const registration = {
  dateOfBirth: new Date(1994, 4, 6, 8, 30),
  email: 'nok@example.com',
  firstName: 'Nok',
  lastName: 'Sabai',
  password: 'Secret123',
  phoneNumber: '0893334444',
  prefix: 'Ms',
  username: 'nok',
};

describe('the authentication requests', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startStubHarness();
  });

  afterEach(() => h.close());

  it('signs in with exactly the user name and the password, in that order', async () => {
    await repo().signInWithUsernameAndPassword('demo', 'Password1');
    expect(h.sent('/auth/login').map((r) => r.data)).toEqual(['{"username":"demo","password":"Password1"}']);
  });

  it('registers with the consent, a local date of birth without zone and the placeholder picture, and stores nothing', async () => {
    expect((await facade().register(registration)).isOk()).toBe(true);
    const body = JSON.parse(String(h.sent('/auth/register')[0].data)) as Record<string, unknown>;
    expect(body).toMatchObject({ dateOfBirth: '1994-05-06T08:30:00.000', consent: "{policy: 'accepted'}" });
    expect(body.profileImageUrl).toMatch(/^https:\/\//);
    expect(Object.keys(body)).toEqual(['email', 'phoneNumber', 'prefix', 'username', 'password', 'firstName', 'lastName', 'dateOfBirth', 'profileImageUrl', 'consent']);
    expect(h.store.secure.values.size).toBe(0);
  });

  it('uploads the picture before sign-in and registers with its stored path', async () => {
    await facade().register({ ...registration, image: ImageType.file(`data:image/png;base64,${PNG}`) });
    const body = JSON.parse(String(h.sent('/auth/register')[0].data)) as Record<string, unknown>;
    expect(body.profileImageUrl).toMatch(new RegExp(`^${h.stub.url}/files/\\d+/image\\.png$`));
  });

  it('sends no registration when the picture is refused', async () => {
    await h.fault({ path: '/files/upload/force', status: 413, body: { message: 'File too large' } });
    const failure = (await facade().register({ ...registration, image: ImageType.file(`data:image/png;base64,${PNG}`) }))._unsafeUnwrapErr();
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('File too large');
    expect(h.sent('/auth/register')).toEqual([]);
  });

  it('sends the same request for both kinds of code, and the checks with "email" null', async () => {
    const confirmId = (await facade().sendOtp('0812345678'))._unsafeUnwrap();
    const forgotId = (await facade().sendOtpForforgotPassword('0812345678'))._unsafeUnwrap();
    expect(confirmId).not.toBe(forgotId);
    const [first, second] = h.sent('/auth/account/verify');
    expect(first.data).toBe('{"field":"0812345678","verifyType":"phone"}');
    expect(second.data).toBe(first.data);

    await facade().confirmAccount('000000', confirmId, '0812345678');
    await facade().checkOtpForforgotPassword('000000', forgotId);
    expect(JSON.parse(String(h.sent('/auth/account/verify/check')[0].data))).toEqual({
      verifyCode: '000000',
      otpId: confirmId,
      email: null,
      phoneNumber: '0812345678',
    });
    expect(JSON.parse(String(h.sent('/auth/forgot-password/check')[0].data))).toEqual({
      verifyCode: '000000',
      otpId: forgotId,
      email: null,
    });
  });

  it('resends a code as a new one', async () => {
    const otpId = (await facade().sendOtp('0812345678'))._unsafeUnwrap();
    const next = (await facade().resendOtp(otpId))._unsafeUnwrap();
    expect(next).not.toBe(otpId);
    expect((await h.otpFor('0812345678')).otpId).toBe(next);
  });

  it.each([
    ['resendOtp', () => facade().resendOtp(undefined)],
    ['checkOtpForforgotPassword', () => facade().checkOtpForforgotPassword('123456', undefined)],
  ])('%s without a code id is notFilledData and sends nothing', async (_, call) => {
    expect((await call())._unsafeUnwrapErr()).toEqual(AuthFailure.notFilledData());
    expect(h.requests).toEqual([]);
  });

  it('asks for the terms on the resource itself, version 1', async () => {
    expect((await facade().getPolicy())._unsafeUnwrap()).toContain('Terms and Conditions');
    expect(h.requests.map((r) => r.url)).toEqual([`${h.stub.url}/policies?version=1`]);
  });

  it('turns a user of an unknown role into the unexpected failure and logs it once at info level', async () => {
    const user = { id: '1', username: 'x', email: 'x@example.com', isVerify: true, isOnline: false, systemRole: 'owner' };
    await h.fault({
      path: '/auth/login',
      body: { statusCode: 200, message: 'OK', data: { token: 'a', refreshToken: 'b', tokenExpires: 1, user } },
    });
    expect((await facade().signInWithUsernameAndPassword('x', 'Password1'))._unsafeUnwrapErr()).toEqual(
      AuthFailure.unexpectedError(),
    );
    expect(h.logger.entries.filter((e) => e.message.startsWith('AuthRepo._request '))).toEqual([
      { level: 'info', message: expect.stringContaining('Unknown system role: "owner"') },
    ]);
    expect(h.store.secure.values.size).toBe(0);
  });

  it('refreshes without any request when no refresh token is stored, and forgets a refused one', async () => {
    expect((await facade().refreshToken())._unsafeUnwrapErr()).toEqual(AuthFailure.notSignedIn());
    expect(h.requests).toEqual([]);

    await h.store.secure.put('refresh_token', 'not-a-real-token');
    expect((await facade().refreshToken())._unsafeUnwrapErr()).toEqual(AuthFailure.notSignedIn());
    expect(h.sent('/auth/refresh')[0].authorization).toBe('Bearer not-a-real-token');
    expect(h.store.secure.values.has('refresh_token')).toBe(false);
  });

  // Only a refusal ends the session: a server fault or a lost connection may pass, so the token stays.
  it.each<[string, AuthFailure['kind'], boolean, Record<string, unknown>]>([
    ['refused as unauthorised (401)', 'notSignedIn', false, { status: 401 }],
    ['refused as a bad request (400)', 'notSignedIn', false, { status: 400 }],
    ['refused as forbidden (403)', 'notSignedIn', false, { status: 403 }],
    ['refused as unknown (404)', 'notSignedIn', false, { status: 404 }],
    ['failing on the server (500)', 'acceptableError', true, { status: 500 }],
    ['unavailable (503)', 'acceptableError', true, { status: 503 }],
    ['cut off before a reply', 'acceptableError', true, { drop: true }],
  ])('ends a refresh %s with %s, the refresh token kept: %s', async (_, kind, kept, fault) => {
    await h.store.secure.put('refresh_token', 'stored-refresh');
    await h.fault({ path: '/auth/refresh', ...fault });
    expect((await facade().refreshToken())._unsafeUnwrapErr().kind).toBe(kind);
    expect(h.sent('/auth/refresh')).toHaveLength(1);
    expect(h.store.secure.values.get('refresh_token')).toBe(kept ? 'stored-refresh' : undefined);
  });

  it('keeps the refresh token and sends nothing when a refresh finds no connection', async () => {
    await h.store.secure.put('refresh_token', 'stored-refresh');
    h.connectivity.online = false;
    expect((await facade().refreshToken())._unsafeUnwrapErr()).toEqual(AuthFailure.internetError());
    expect(h.requests).toEqual([]);
    expect(h.store.secure.values.get('refresh_token')).toBe('stored-refresh');
  });

  it('keeps the last biometric choice as text', async () => {
    await getIt.get(IBiometricFacade).updateBiometric(true);
    await getIt.get(IBiometricFacade).updateBiometric(false);
    expect(h.store.box('general').values.get('biometric')).toBe('false');
  });
});
