/*
 * Exercises the forgot-password cubit over a fake facade, first the phone step, then the code
 * step. The tests drive the cubit as a screen would, then look at its state and at the calls the
 * facade recorded. The id from the last send or resend links the two steps: it lives inside the
 * send result, and both resending and checking take it from there.
 */
import { inspect } from 'node:util';
import { err, ok } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { ForgotPasswordCubit, ForgotPasswordState } from '@/presentations/auth/forgot_password/forgot-password-cubit';

/**
 * The message is a function so that it is worked out from the state at the time of asking, not
 * from the state at set-up.
 */
function setUp() {
  const facade = new FakeAuthFacade();
  const cubit = new ForgotPasswordCubit(facade);
  const message = () => ForgotPasswordState.phoneMessage(cubit.state);
  return { facade, cubit, message };
}

/**
 * Completes the phone step with the fake's default answer, the id 'otp-1', which the code-step
 * tests then expect in their calls.
 */
async function sent() {
  const set = setUp();
  set.cubit.phoneChanged('0812345678');
  await set.cubit.forgotPassword();
  return set;
}

describe('ForgotPasswordCubit, phone step', () => {
  it.each([
    ['', 'Please enter Phone number'],
    ['081234567', 'Entered value does not match Phone number format'],
  ])('"Continue" with %j shows "%s" and sends nothing', async (phone, text) => {
    const { cubit, facade, message } = setUp();
    cubit.phoneChanged(phone);
    // A wrong number stays unremarked until "Continue" is pressed, so the message has to be absent
    // here and present after the next call.
    expect(message()).toBeUndefined();
    await cubit.forgotPassword();
    expect(message()).toBe(text);
    // An empty call list shows that validation stops the attempt before the facade is reached.
    // Nine digits are refused here; the ten of '0812345678' pass in the tests below.
    expect(facade.calls).toEqual([]);
  });

  it('hides the message again while the person types', async () => {
    const { cubit, message } = setUp();
    await cubit.forgotPassword();
    // Two digits are still no valid number, yet the message goes: it depends on typing since the
    // last attempt, not on validity alone.
    cubit.phoneChanged('08');
    expect(message()).toBeUndefined();
  });

  it('sends the code to the number and keeps its id in the send result only', async () => {
    const { cubit, facade } = await sent();
    expect(facade.callsOf('sendOtpForforgotPassword')).toEqual([['0812345678']]);
    expect(cubit.state.authFailureOrOtpIdOption).toEqual(ok('otp-1'));
    expect(ForgotPasswordState.otpId(cubit.state)).toBe('otp-1');
  });

  it('sends one code however often "Continue" is tapped while it runs', async () => {
    const { cubit, facade } = setUp();
    cubit.phoneChanged('0812345678');
    // Keeps the facade's answer pending until release, so that the second tap falls while the
    // first send is still running.
    facade.hold();
    const first = cubit.forgotPassword();
    // Awaited while the facade is held, so this call must return by itself; if it waited for an
    // answer, the test would never reach the release.
    await cubit.forgotPassword();
    facade.release();
    await first;
    expect(facade.callsOf('sendOtpForforgotPassword')).toHaveLength(1);
  });

  it('keeps a refused send as its result, with no id', async () => {
    const { cubit, facade } = setUp();
    const refusal = AuthFailure.acceptableError(new ResponseErrorException('No account has this phone number'));
    facade.sendOtpAnswer = err(refusal);
    cubit.phoneChanged('0812345678');
    await cubit.forgotPassword();
    // The failure sits in the same field that would hold the id, which is why no id can be read
    // afterwards.
    expect(cubit.state.authFailureOrOtpIdOption).toEqual(err(refusal));
    expect(ForgotPasswordState.otpId(cubit.state)).toBeUndefined();
  });
});

describe('ForgotPasswordCubit, code step', () => {
  it('resends for the id of the code last sent', async () => {
    const { cubit, facade } = await sent();
    // The answers are used in order. The first resend goes out with 'otp-1' and brings 'otp-2',
    // the second goes out with 'otp-2'; 'otp-3' is stored but not sent in this test.
    facade.resendAnswers = [ok('otp-2'), ok('otp-3')];
    await cubit.resendOtp();
    await cubit.resendOtp();
    expect(facade.callsOf('resendOtp')).toEqual([['otp-1'], ['otp-2']]);
  });

  it('checks nothing for five digits, then the code with the current id', async () => {
    const { cubit, facade } = await sent();
    cubit.otpChanged('12345');
    // Returns without a call because the code is one digit short, which leaves the six-digit check
    // as the only one recorded.
    await cubit.checkOtp();
    cubit.otpChanged('123456');
    await cubit.checkOtp();
    expect(facade.callsOf('checkOtpForforgotPassword')).toEqual([['123456', 'otp-1']]);
    expect(cubit.state.authFailureOrSuccessOption).toEqual(ok(undefined));
  });

  it('after a failed resend checks without an id and gets notFilledData', async () => {
    const { cubit, facade } = await sent();
    facade.resendAnswers = [err(AuthFailure.internetError())];
    await cubit.resendOtp();
    cubit.otpChanged('123456');
    await cubit.checkOtp();
    // The failed resend has overwritten the result that held 'otp-1', so the earlier id is gone
    // and the check cannot fall back on it.
    expect(cubit.state.authFailureOrOtpIdOption).toEqual(err(AuthFailure.internetError()));
    expect(cubit.state.authFailureOrSuccessOption).toEqual(err(AuthFailure.notFilledData()));
  });

  it('lets a new full code be checked after a failed check', async () => {
    const { cubit, facade } = await sent();
    facade.checkForgotAnswer = err(AuthFailure.unexpectedError());
    cubit.otpChanged('111111');
    await cubit.checkOtp();
    facade.checkForgotAnswer = ok(undefined);
    cubit.otpChanged('222222');
    await cubit.checkOtp();
    // A failed check leaves the send result alone, so the second code goes out with the same id
    // and no new send is needed.
    expect(facade.callsOf('checkOtpForforgotPassword')).toEqual([
      ['111111', 'otp-1'],
      ['222222', 'otp-1'],
    ]);
    expect(cubit.state.authFailureOrSuccessOption).toEqual(ok(undefined));
  });

  it('checks once however often the code is completed while the check runs', async () => {
    const { cubit, facade } = await sent();
    cubit.otpChanged('123456');
    // As in the phone step, the held answer keeps the first check running while the second is
    // tried.
    facade.hold();
    const first = cubit.checkOtp();
    await cubit.checkOtp();
    facade.release();
    await first;
    expect(facade.callsOf('checkOtpForforgotPassword')).toHaveLength(1);
  });

  it('keeps the code out of any dump of its state', async () => {
    const { cubit } = await sent();
    cubit.otpChanged('987654');
    // Dumps the whole state, not just the code's input, so a copy of the code in another field
    // would be found too.
    for (const dump of [JSON.stringify(cubit.state), inspect(cubit.state, { depth: 10 })]) expect(dump).not.toContain('987654');
  });
});
