/*
 * Drives the register, login and forgot-password cubits against a stub service and checks the
 * request bodies that come out. Text goes in as a person would type it, phone numbers first
 * passing through the field's filter, and the recorded requests are parsed to see the stored form.
 * Blanks around a user name or e-mail are expected to vanish, while those in a password must stay.
 */
import { phoneDigitsFormatter } from '@/core/widgets/inputs/phone-digits-formatter';
import { getIt } from '@/core/di/get-it';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { LoginFormCubit } from '@/presentations/auth/login/login-form-cubit';
import { ForgotPasswordCubit } from '@/presentations/auth/forgot_password/forgot-password-cubit';
import { RegisterCubit } from '@/presentations/auth/register/register-cubit';

// What the phone fields pass on: the kit's filter over the typed text.
const typedPhone = (text: string) => phoneDigitsFormatter(text);

/**
 * Whatever a test leaves out is filled in by register, so a case names just the fields it is
 * about.
 */
interface Typed {
  readonly email?: string;
  readonly username?: string;
  readonly phone?: string;
  readonly password?: string;
}

/**
 * Fills the whole form and submits it. The cubit is returned so that a test can read the outcome
 * from its state.
 */
async function register(typed: Typed): Promise<RegisterCubit> {
  const cubit = new RegisterCubit(getIt.get(IAuthFacade));
  // One value feeds both the password and its confirmation, so the two match whatever a case
  // types.
  const password = typed.password ?? 'password1';
  cubit.emailChanged(typed.email ?? 'newname@example.com');
  cubit.phoneNumberChanged(typedPhone(typed.phone ?? '0861112233'));
  cubit.usernameChanged(typed.username ?? 'newname');
  cubit.passwordChanged(password);
  cubit.confirmPasswordChanged(password);
  cubit.titleChanged('Mr');
  cubit.firstNameChanged('Somchai');
  cubit.lastNameChanged('Jaidee');
  // Months count from zero in a JavaScript Date, so this is 17 May 1990.
  cubit.dobChanged(new Date(1990, 4, 17));
  await cubit.register();
  return cubit;
}

describe('what a person types reaches the service in the form it is stored in', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startStubHarness();
  });
  afterEach(() => h.close());

  // A function rather than a value, because the request exists only after register has run. It
  // reads the first registration sent.
  const registered = () => JSON.parse(String(h.sent('/auth/register')[0].data)) as Record<string, string>;

  it.each([
    ['  newname  ', '  newname@example.com ', 'newname', 'newname@example.com'],
    ['new name', 'newname@example.com', 'new name', 'newname@example.com'],
  ])('user name "%s" and e-mail "%s" register as "%s" and "%s"', async (username, email, storedName, storedEmail) => {
    const cubit = await register({ username, email });
    expect(cubit.state.authFailureOrSuccessOption?.isOk()).toBe(true);
    expect(registered()).toMatchObject({ username: storedName, email: storedEmail });
    // The stored account is found by the name without the blanks.
    expect((await getIt.get(IAuthFacade).signInWithUsernameAndPassword(storedName, 'password1')).isOk()).toBe(true);
  });

  // The third case signs in with a blank before the password: the name is still trimmed to
  // "newbie", but " password1" is sent as typed and is refused.
  it.each([
    ['  newbie ', 'password1', true],
    ['newbie\t', 'password1', true],
    ['  newbie ', ' password1', false],
  ])('a name registered as "newbie" signs in as "%s" with password "%s": %s', async (typedName, typedPassword, signsIn) => {
    await register({ username: 'newbie', email: 'newbie@example.com' });
    const cubit = new LoginFormCubit(getIt.get(IAuthFacade));
    cubit.loginChanged(typedName);
    cubit.passwordChanged(typedPassword);
    await cubit.login();
    expect(cubit.state.authFailureOrSuccessOption?.isOk()).toBe(signsIn);
    // The exact list also proves that one login request went out, and none during the
    // registration.
    expect(h.sent('/auth/login').map((r) => JSON.parse(String(r.data)) as unknown)).toEqual([
      { username: 'newbie', password: typedPassword },
    ]);
  });

  it('keeps the blanks of a password', async () => {
    await register({ password: ' pass word ' });
    expect(registered().password).toBe(' pass word ');
  });

  // Shared by the registration and forgot-password tests, since both must reduce these spellings
  // to 0812345678.
  const phones = ['+66812345678', '0812345678', ' 0812345678 ', '081 234 5678'];

  // 0812345678 is the seeded demo account's number, so the stub recognising it is the proof.
  it.each(phones)('phone "%s" registers as "0812345678"', async (phone) => {
    const cubit = await register({ phone });
    expect(registered().phoneNumber).toBe('0812345678');
    // Unwrapping throws if the registration succeeded, so a number that was not recognised fails
    // the test here.
    const failure = cubit.state.authFailureOrSuccessOption?._unsafeUnwrapErr();
    expect(failure?.kind === 'acceptableError' && failure.exception.message).toBe('Phone number is already registered');
  });

  it.each(phones)('phone "%s" gets its forgot-password code sent to "0812345678"', async (phone) => {
    const cubit = new ForgotPasswordCubit(getIt.get(IAuthFacade));
    cubit.phoneChanged(typedPhone(phone));
    await cubit.forgotPassword();
    expect(cubit.state.authFailureOrOtpIdOption?.isOk()).toBe(true);
    expect(h.sent('/auth/account/verify').map((r) => JSON.parse(String(r.data)) as { field: string })).toEqual([
      expect.objectContaining({ field: '0812345678' }),
    ]);
    // The cubit's own state must hold the stored form too, not just the request.
    expect(cubit.state.phone.value).toBe('0812345678');
  });
});
