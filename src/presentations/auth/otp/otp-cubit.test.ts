/*
 * Drives the phone-confirmation cubit through a fake facade that records each call and lets a test
 * choose or hold back the answers. The tests start from a fresh cubit, or from one that has
 * already sent a code, then compare the recorded calls and emitted states with what is expected.
 * The first group covers sending to a number. The second covers checking a code, resending it and
 * keeping it out of dumps.
 */
import { inspect } from 'node:util';
import { err, ok } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { OtpCubit, OtpState } from '@/presentations/auth/otp/otp-cubit';

/**
 * The subscription pushes into this one array, so tests empty it with length = 0; assigning a new
 * array would cut them off from later states.
 */
function setUp() {
  const facade = new FakeAuthFacade();
  const cubit = new OtpCubit(facade);
  const states: OtpState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { facade, cubit, states };
}

/**
 * Brings the cubit to where a code can be checked: the id 'otp-1' is held and the send is over.
 * Only the states are emptied, not the facade's calls, so full call lists in the tests below still
 * begin with 'sendOtp'.
 */
async function sent(phone = '0812345678') {
  const set = setUp();
  set.cubit.phoneChanged(phone);
  await set.cubit.sendOtp();
  set.states.length = 0;
  return set;
}

describe('OtpCubit, phone step', () => {
  it.each(['+66812345678', ' 0812345678 '])('sends the code for %j to the national number', async (phone) => {
    const { facade } = await sent(phone);
    expect(facade.calls).toEqual([{ operation: 'sendOtp', args: ['0812345678'] }]);
  });

  // An empty text, nine digits and a foreign number all fail the validity guard, which returns
  // before the first emit; hence no state at all, not even a loading one.
  it.each(['', '081234567', '+14155550123'])('does nothing at all for the number %j', async (phone) => {
    const { cubit, facade, states } = setUp();
    cubit.phoneChanged(phone);
    states.length = 0;
    await cubit.sendOtp();
    expect(facade.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('sends the code to the number and keeps its id', async () => {
    const { cubit, facade, states } = setUp();
    cubit.phoneChanged('0812345678');
    states.length = 0;
    await cubit.sendOtp();
    expect(facade.callsOf('sendOtp')).toEqual([['0812345678']]);
    expect(states.map((s) => [s.isLoading, s.otpId])).toEqual([
      [true, undefined],
      [false, 'otp-1'],
    ]);
    expect(cubit.state.otpIdFailureOrSuccessOption).toEqual(ok('otp-1'));
  });

  it('sends one code however often "Continue" is tapped while it runs', async () => {
    const { cubit, facade } = setUp();
    cubit.phoneChanged('0812345678');
    // The held answer keeps the first send pending. It has already emitted isLoading, so the
    // second call returns at once; if it sent as well, its await would wait for a release that
    // comes only afterwards.
    facade.hold();
    const first = cubit.sendOtp();
    await cubit.sendOtp();
    facade.release();
    await first;
    expect(facade.callsOf('sendOtp')).toHaveLength(1);
  });

  it('hears a repeated failure of a send again, as a new result', async () => {
    const { cubit, facade, states } = setUp();
    facade.sendOtpAnswer = err(AuthFailure.internetError());
    cubit.phoneChanged('0812345678');
    await cubit.sendOtp();
    await cubit.sendOtp();
    // The states from typing and from the start of each send carry undefined here and are filtered
    // out, which leaves one entry per finished send.
    const results = states.map((s) => s.otpIdFailureOrSuccessOption).filter((r) => r !== undefined);
    expect(results).toEqual([err(AuthFailure.internetError()), err(AuthFailure.internetError())]);
    expect(cubit.state.otpId).toBeUndefined();
  });
});

describe('OtpCubit, code step', () => {
  it('checks nothing for five digits and once for six', async () => {
    const { cubit, facade } = await sent();
    cubit.otpChanged('12345');
    await cubit.submitOtp();
    expect(facade.callsOf('confirmAccount')).toEqual([]);
    cubit.otpChanged('123456');
    await cubit.submitOtp();
    expect(facade.callsOf('confirmAccount')).toEqual([['123456', 'otp-1', '0812345678']]);
    expect(cubit.state.authFailureOrSuccessOption).toEqual(ok(undefined));
  });

  it('checks once however often the code is completed while the check runs', async () => {
    const { cubit, facade } = await sent();
    cubit.otpChanged('123456');
    facade.hold();
    const first = cubit.submitOtp();
    await cubit.submitOtp();
    // Resending obeys the same loading flag as checking, so it is dropped too.
    await cubit.resendOtp();
    facade.release();
    await first;
    expect(facade.calls.map((c) => c.operation)).toEqual(['sendOtp', 'confirmAccount']);
  });

  it('keeps a refused check as its outcome', async () => {
    const { cubit, facade } = await sent();
    const refusal = AuthFailure.acceptableError(new ResponseErrorException('Invalid verification code'));
    facade.confirmAnswer = err(refusal);
    cubit.otpChanged('000000');
    await cubit.submitOtp();
    expect(cubit.state).toMatchObject({ isLoading: false, authFailureOrSuccessOption: err(refusal) });
  });

  it('resends for the last id and takes the new one', async () => {
    const { cubit, facade } = await sent();
    facade.resendAnswers = [ok('otp-2')];
    await cubit.resendOtp();
    expect(facade.callsOf('resendOtp')).toEqual([['otp-1']]);
    expect(cubit.state.otpId).toBe('otp-2');
  });

  it('after a failed resend ignores both a completed code and "Resend"', async () => {
    const { cubit, facade } = await sent();
    facade.resendAnswers = [err(AuthFailure.unexpectedError())];
    await cubit.resendOtp();
    // Without an id both guards stop, although the six digits typed next are valid.
    expect(cubit.state.otpId).toBeUndefined();
    cubit.otpChanged('123456');
    await cubit.submitOtp();
    await cubit.resendOtp();
    expect(facade.calls.map((c) => c.operation)).toEqual(['sendOtp', 'resendOtp']);
  });

  it('keeps the code out of any dump of its state', async () => {
    const { cubit } = await sent();
    cubit.otpChanged('987654');
    // inspect stops at depth 2 by default and could hide a nested leak behind "[Object]", so the
    // depth is raised.
    for (const dump of [JSON.stringify(cubit.state), inspect(cubit.state, { depth: 10 })]) expect(dump).not.toContain('987654');
  });
});
