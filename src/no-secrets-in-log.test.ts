/*
 * Walks through registration, phone confirmation, sign-in, PIN set-up, a token refresh and a
 * password reset against a stub harness, then searches the harness's log for the secrets met on
 * the way. Each step builds on the account and tokens left by the earlier ones, so their order
 * matters. Codes and tokens join the list of secrets as they become known, and the search comes
 * last so that it covers them.
 */
import { AppBlocObserver } from '@/app/app-bloc-observer';
import { Cubit, type BlocObserver } from '@/core/bloc/cubit';
import { getIt } from '@/core/di/get-it';
import { ImageType } from '@/core/types/image-type';
import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import { FormLogin } from '@/domains/auth/form-login';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthRepo } from '@/domains/auth/i-auth-repo';
import { LoginInput } from '@/domains/auth/login-input';
import { OtpInput } from '@/domains/auth/otp-input';
import { PasswordInput } from '@/domains/auth/password-input';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

const PASSWORD = 'Sup3rSecretPass';
const NEW_PASSWORD = 'An0therSecretPass';
const PIN = '4821';
const PHONE = '0891112222';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Stands in for the screens' state holders: their states carry forms, codes, PINs and tokens. */
class ScreenCubit extends Cubit<Record<string, unknown>> {
  constructor() {
    super({});
  }

  /**
   * Each call is one state change, and the test's count of onChange lines depends on that: a
   * further call has to raise the expected number.
   */
  show(state: Record<string, unknown>): void {
    this.emit(state);
  }
}

describe('what the log carries through sign-in, registration, code checks and PIN set-up', () => {
  let h: StubHarness;
  let previousObserver: BlocObserver;

  beforeEach(async () => {
    h = await startStubHarness();
    previousObserver = Cubit.observer;
    // The observer is static, shared by every cubit, so the previous one is kept for afterEach to
    // put back. This one writes to the harness's logger, where the test reads.
    Cubit.observer = new AppBlocObserver(h.logger);
  });

  afterEach(async () => {
    Cubit.observer = previousObserver;
    await h.close();
  });

  it('holds no password, PIN, one-time code or token', async () => {
    const facade = getIt.get(IAuthFacade);
    const screen = new ScreenCubit();
    // Starts with the secrets the test chooses itself; those the stub issues are pushed further
    // down.
    const secrets = [PASSWORD, NEW_PASSWORD, PIN];

    const form = { username: LoginInput.dirty('somsri'), password: PasswordInput.dirty(PASSWORD) };
    screen.show({ form, confirmPassword: ConfirmPasswordInput.dirty(PASSWORD, PASSWORD), isValid: FormLogin.isValidate(form) });
    const registered = await facade.register({
      image: ImageType.file(`data:image/png;base64,${PNG}`),
      dateOfBirth: new Date(1994, 4, 6),
      email: 'somsri@example.com',
      firstName: 'Somsri',
      lastName: 'Rakdee',
      password: PASSWORD,
      phoneNumber: PHONE,
      prefix: 'Ms',
      username: 'somsri',
    });
    expect(registered.isOk()).toBe(true);

    const otpId = (await facade.sendOtp(PHONE))._unsafeUnwrap();
    // The facade hands back only the id of the code, so the code itself comes from the harness.
    const { code } = await h.otpFor(PHONE);
    secrets.push(code);
    screen.show({ otp: OtpInput.dirty(code), otpId, verifyCode: code });
    expect((await facade.confirmAccount(code, otpId, PHONE)).isOk()).toBe(true);

    const signedIn = (await facade.signInWithUsernameAndPassword('somsri', PASSWORD))._unsafeUnwrap();
    secrets.push(signedIn.token, signedIn.refreshToken);
    screen.show({ authData: signedIn, isLoading: false });
    screen.show({ pin: PIN, confirmPin: PIN, step: 2 });
    expect((await facade.setPin(PIN)).isOk()).toBe(true);

    // A refresh on the way: its tokens travel too.
    await h.expireAccessTokens();
    // With the access tokens expired, this call succeeds by way of a refresh; the later look for
    // '/auth/refresh' in the log confirms that one took place.
    expect((await getIt.get(IAuthRepo).getMe()).isOk()).toBe(true);
    // Read after the refresh, so the tokens now stored are searched for as well as those from
    // sign-in.
    secrets.push(h.store.secure.values.get('token') ?? '', h.store.secure.values.get('refresh_token') ?? '');

    const resetId = (await facade.sendOtpForforgotPassword(PHONE))._unsafeUnwrap();
    const reset = await h.otpFor(PHONE);
    secrets.push(reset.code);
    screen.show({ otp: OtpInput.dirty(reset.code), newPassword: NEW_PASSWORD });
    expect((await facade.checkOtpForforgotPassword(reset.code, resetId)).isOk()).toBe(true);
    expect((await facade.resetPassword(NEW_PASSWORD, PHONE)).isOk()).toBe(true);
    await screen.close();

    const log = h.logger.messages();
    // The log did see all of it: the state changes and every request.
    expect(log.filter((line) => line.startsWith('💡 onChange(ScreenCubit, '))).toHaveLength(5);
    // Without this check the search for secrets would also pass on a log that had recorded no
    // requests.
    for (const path of ['/auth/register', '/auth/account/verify/check', '/auth/login', '/auth/pin', '/auth/refresh', '/auth/password/reset']) {
      expect(log.some((line) => line.startsWith('→ ') && line.includes(path))).toBe(true);
    }
    // A very short text could turn up in a line by chance, or match everywhere. The four-digit PIN
    // is just long enough.
    expect(secrets.every((secret) => secret.length >= 4)).toBe(true);
    for (const secret of secrets) {
      // Comparing the matching lines with an empty list makes a failure print the lines that
      // leaked.
      expect(log.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
