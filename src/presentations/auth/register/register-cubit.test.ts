/*
 * Checks the registration cubit from typed text to the request handed to a fake facade. The
 * account tests read the field messages after the step's validation, and the profile tests submit
 * the whole registration. Helpers fill each step with valid values, so a test changes or leaves
 * out just what it is about. Expected wording is English because the messages are built without
 * passing a localization.
 */
import { inspect } from 'node:util';
import { err, ok } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { ImageType } from '@/core/types/image-type';
import { RecordingLogger } from '@/core/utils/recording-logger';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { RegisterCubit, RegisterState } from '@/presentations/auth/register/register-cubit';

/**
 * messages is a function, not a value, so each call reads the cubit's state at that moment. The
 * recording logger takes the place of the default one, which lets a test assert what was logged.
 */
function setUp() {
  const facade = new FakeAuthFacade();
  const log = new RecordingLogger();
  const cubit = new RegisterCubit(facade, log);
  const states: RegisterState[] = [];
  cubit.subscribe((s) => states.push(s));
  const messages = () => RegisterState.messages(cubit.state);
  return { facade, log, cubit, states, messages };
}

/**
 * The password goes in before its confirmation here; the opposite order has a test of its own
 * below.
 */
function fillAccount(cubit: RegisterCubit) {
  cubit.emailChanged('somchai@example.com');
  cubit.phoneNumberChanged('0812345678');
  cubit.usernameChanged('somchai');
  cubit.passwordChanged('password1');
  cubit.confirmPasswordChanged('password1');
}

function fillProfile(cubit: RegisterCubit) {
  cubit.titleChanged('Dr');
  cubit.firstNameChanged('Somchai');
  cubit.lastNameChanged('Jaidee');
  // Months count from zero in this constructor, so 4 is May: 17 May 1990.
  cubit.dobChanged(new Date(1990, 4, 17));
}

describe('RegisterCubit, account step', () => {
  it('keeps the person on the step with every message when nothing was typed', () => {
    const { cubit, messages } = setUp();
    // Before the first validation an empty field is invalid but silent; the call on the next line
    // is what turns the messages on.
    expect(messages().email).toBeUndefined();
    expect(cubit.checkIsRegisterFormValidated()).toBe(false);
    expect(messages()).toMatchObject({
      email: 'Please enter Email',
      phoneNumber: 'Please enter Phone number',
      username: 'Please enter Username',
      password: 'Please enter Password',
      confirmPassword: 'Please enter Confirm password',
    });
    // The profile step has its own flag, so validating the account step leaves its fields silent.
    expect(messages().firstName).toBeUndefined();
  });

  // Ten and eleven digits pass, nine and twelve do not. The +66 form and surrounding blanks are
  // accepted, but a blank or a hyphen between the digits is not.
  it.each([
    ['081234567', 'Invalid'],
    ['0812345678', undefined],
    ['08123456789', undefined],
    ['081234567890', 'Invalid'],
    ['+66812345678', undefined],
    [' 0812345678 ', undefined],
    ['081 2345678', 'Invalid'],
    ['081-2345678', 'Invalid'],
  ])('phone number "%s" reads %s', (phone, message) => {
    const { cubit, messages } = setUp();
    cubit.phoneNumberChanged(phone);
    cubit.checkIsRegisterFormValidated();
    expect(messages().phoneNumber).toBe(message);
  });

  it('words a malformed e-mail and a short password', () => {
    const { cubit, messages } = setUp();
    cubit.emailChanged('somchai@');
    cubit.passwordChanged('short');
    cubit.checkIsRegisterFormValidated();
    expect(messages()).toMatchObject({ email: 'Entered value does not match Email format', password: 'Min length is 8' });
  });

  it('compares the confirmation with the password as it is now', () => {
    const { cubit, messages } = setUp();
    fillAccount(cubit);
    expect(cubit.checkIsRegisterFormValidated()).toBe(true);
    // Only the password changes, yet the form turns invalid: the stored confirmation 'password1'
    // is now compared with 'password2'.
    cubit.passwordChanged('password2');
    expect(cubit.checkIsRegisterFormValidated()).toBe(false);
    expect(messages().confirmPassword).toBe('Your Password doesn\u2019t match');
  });

  it('accepts a confirmation typed before the password', () => {
    const { cubit } = setUp();
    fillAccount(cubit);
    // At this point 'password9' is compared with the old 'password1' and does not match. The next
    // line changes the password, which renews the comparison and makes the pair valid.
    cubit.confirmPasswordChanged('password9');
    cubit.passwordChanged('password9');
    expect(cubit.checkIsRegisterFormValidated()).toBe(true);
  });
});

describe('RegisterCubit, profile step', () => {
  // The limits are tried on both sides: 3 characters fail and 4 pass, 50 pass and 51 fail. Being
  // too long has no wording of its own and reads as the general 'Invalid'.
  it.each([
    ['abc', 'Min length is 4'],
    ['abcd', undefined],
    ['a'.repeat(50), undefined],
    ['a'.repeat(51), 'Invalid'],
    ['', 'Please enter First name'],
  ])('first name of %j reads %s', async (name, message) => {
    const { cubit, messages } = setUp();
    cubit.firstNameChanged(name);
    // The account step is empty, so nothing is sent; the call serves to switch the profile
    // messages on.
    await cubit.register();
    expect(messages().firstName).toBe(message);
  });

  it('sends nothing without a date of birth, shows why and logs the two validity flags', async () => {
    const { cubit, facade, log, states, messages } = setUp();
    fillAccount(cubit);
    cubit.firstNameChanged('Somchai');
    cubit.lastNameChanged('Jaidee');
    states.length = 0;
    await cubit.register();
    expect(facade.calls).toEqual([]);
    expect(messages()).toMatchObject({ dob: 'Please enter Date of birth', firstName: undefined, lastName: undefined });
    // The single state is the one that shows the messages; loading never starts.
    expect(states).toHaveLength(1);
    // The account flag comes first, then the profile flag.
    expect(log.messages('debug')).toEqual(['true false']);
  });

  it('registers with the typed values, the prefix wire value and no picture, in three states', async () => {
    const { cubit, facade, states } = setUp();
    fillAccount(cubit);
    fillProfile(cubit);
    states.length = 0;
    await cubit.register();
    expect(facade.callsOf('register')).toEqual([
      [
        {
          image: undefined,
          dateOfBirth: new Date(1990, 4, 17),
          email: 'somchai@example.com',
          firstName: 'Somchai',
          lastName: 'Jaidee',
          password: 'password1',
          phoneNumber: '0812345678',
          prefix: 'Dr',
          username: 'somchai',
        },
      ],
    ]);
    // The first column is true only if both message flags are set. The rows are the three emits of
    // a successful run: messages shown, request started, result stored.
    expect(states.map((s) => [s.showRegisterErrorMessages && s.showProfileErrorMessages, s.isLoading, s.authFailureOrSuccessOption])).toEqual([
      [true, false, undefined],
      [true, true, undefined],
      [true, false, ok(undefined)],
    ]);
  });

  it('passes the chosen picture on', async () => {
    const { cubit, facade } = setUp();
    fillAccount(cubit);
    fillProfile(cubit);
    cubit.imageChanged(ImageType.file('file:///tmp/me.jpg'));
    await cubit.register();
    // The first index picks the call, the second its only argument.
    expect(facade.callsOf('register')[0][0]).toMatchObject({ image: ImageType.file('file:///tmp/me.jpg') });
  });

  it('sends one registration however often "Next" is tapped while it runs', async () => {
    const { cubit, facade } = setUp();
    fillAccount(cubit);
    fillProfile(cubit);
    // Holding the answer keeps the first registration loading while the second is tried, which
    // returns without reaching the facade.
    facade.hold();
    const first = cubit.register();
    await cubit.register();
    facade.release();
    await first;
    expect(facade.callsOf('register')).toHaveLength(1);
  });

  it.each([
    ['a refusal', AuthFailure.acceptableError(new ResponseErrorException('Username is already taken'))],
    ['no network', AuthFailure.internetError()],
    ['a failed upload', AuthFailure.unexpectedError()],
  ])('keeps both forms after %s and may be sent again', async (_, failure) => {
    const { cubit, facade } = setUp();
    facade.registerAnswer = err(failure);
    fillAccount(cubit);
    fillProfile(cubit);
    await cubit.register();
    expect(cubit.state.authFailureOrSuccessOption).toEqual(err(failure));
    // The forms are not reset by a failure, so the second register below sends the same values
    // without anything being typed again.
    expect(cubit.state.formRegister.username.value).toBe('somchai');
    facade.registerAnswer = ok(undefined);
    await cubit.register();
    expect(cubit.state.authFailureOrSuccessOption).toEqual(ok(undefined));
  });

  it('keeps both passwords out of any dump of its state', () => {
    const { cubit } = setUp();
    // The confirmation is typed first so that passwordChanged has to rebuild it from existing
    // text; the rebuilt input must be concealed as well as the new password.
    cubit.confirmPasswordChanged('first-secret');
    cubit.passwordChanged('second-secret');
    for (const dump of [JSON.stringify(cubit.state), inspect(cubit.state, { depth: 10 })]) {
      expect(dump).not.toMatch(/first-secret|second-secret/);
    }
  });
});
