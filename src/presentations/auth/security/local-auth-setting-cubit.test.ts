/*
 * Checks the two-step PIN entry: editing digits, comparing both entries, sending the PIN and
 * hiding it from dumps. Each test builds its own cubit on a fake facade and records the emitted
 * states, so it can verify the order of emits as well as the final state.
 */
import { inspect } from 'node:util';
import { err, ok } from 'neverthrow';

import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { LocalAuthSettingCubit, type LocalAuthSettingState } from '@/presentations/auth/security/local-auth-setting-cubit';

function setUp() {
  const facade = new FakeAuthFacade();
  const cubit = new LocalAuthSettingCubit(facade);
  const states: LocalAuthSettingState[] = [];
  // The list starts empty: the backspace test expects no entries at all, so it relies on subscribe
  // not handing over the current state.
  cubit.subscribe((s) => states.push(s));
  // Splits the string and adds one digit per call, as the keypad does. Callers wrap the method in
  // an arrow function, which keeps its "this" and drops the index that forEach passes along.
  const type = (digits: string, add: (d: string) => void) => [...digits].forEach(add);
  return { facade, cubit, states, type };
}

describe('LocalAuthSettingCubit', () => {
  it('emits nothing for a backspace with no digits', () => {
    const { cubit, states } = setUp();
    cubit.removePin();
    cubit.removeConfirmPin();
    expect(states).toEqual([]);
  });

  // The two entries are edited independently: "123" becomes "12" and "45" becomes "4".
  it('drops the last digit of the step it is asked for', () => {
    const { cubit, type } = setUp();
    type('123', (d) => cubit.addPin(d));
    type('45', (d) => cubit.addConfirmPin(d));
    cubit.removePin();
    cubit.removeConfirmPin();
    expect(cubit.state).toMatchObject({ pin: '12', confirmPin: '4' });
  });

  it('stores a PIN typed the same way twice, once', async () => {
    const { cubit, facade, states, type } = setUp();
    type('4321', (d) => cubit.addPin(d));
    type('4321', (d) => cubit.addConfirmPin(d));
    // Forgets the eight states emitted by typing, so that only those of the submit are compared
    // below.
    states.length = 0;
    await cubit.submit();
    expect(facade.callsOf('setPin')).toEqual([['4321']]);
    expect(states.map((s) => [s.isLoading, s.authFailureOrSuccessOption])).toEqual([
      [true, undefined],
      [false, ok(undefined)],
    ]);
  });

  it('reports two different PINs without a request or a loading state', async () => {
    const { cubit, facade, states, type } = setUp();
    type('1111', (d) => cubit.addPin(d));
    type('2222', (d) => cubit.addConfirmPin(d));
    states.length = 0;
    await cubit.submit();
    expect(facade.calls).toEqual([]);
    // A single state: the mismatch is found locally, so isLoading is never raised.
    expect(states.map((s) => [s.isLoading, s.authFailureOrSuccessOption])).toEqual([[false, err(AuthFailure.pinNotMatch())]]);
    expect(cubit.state).toMatchObject({ pin: '1111', confirmPin: '2222' });
  });

  it('keeps a refusal by the server and both PINs', async () => {
    const { cubit, facade, type } = setUp();
    facade.setPinAnswer = err(AuthFailure.internetError());
    type('1234', (d) => cubit.addPin(d));
    type('1234', (d) => cubit.addConfirmPin(d));
    await cubit.submit();
    expect(cubit.state).toMatchObject({ pin: '1234', confirmPin: '1234', authFailureOrSuccessOption: err(AuthFailure.internetError()) });
  });

  it('starts no second request while the PIN is being sent', async () => {
    const { cubit, facade, type } = setUp();
    type('1234', (d) => cubit.addPin(d));
    type('1234', (d) => cubit.addConfirmPin(d));
    facade.hold();
    const first = cubit.submit();
    // Typed while the request is open. The PIN to send was read before the wait, so "1234" is
    // still what goes out, and the extra digit survives the closing emit.
    cubit.addConfirmPin('5');
    // Without the loading guard this call would find "1234" and "12345" different and report a
    // mismatch during the first request.
    await cubit.submit();
    facade.release();
    await first;
    expect(facade.callsOf('setPin')).toEqual([['1234']]);
    expect(cubit.state.confirmPin).toBe('12345');
  });

  it('empties both PINs on reset', () => {
    const { cubit, type } = setUp();
    type('1234', (d) => cubit.addPin(d));
    type('12', (d) => cubit.addConfirmPin(d));
    cubit.reset();
    expect(cubit.state).toMatchObject({ pin: '', confirmPin: '' });
  });

  it('keeps the digits out of any dump of its state', () => {
    const { cubit, type } = setUp();
    type('9081', (d) => cubit.addPin(d));
    type('9081', (d) => cubit.addConfirmPin(d));
    // Covers three ways a state can end up as text. Reading the fields directly still gives the
    // digits, as the other tests rely on.
    for (const dump of [JSON.stringify(cubit.state), inspect(cubit.state), String(cubit.state)]) expect(dump).not.toContain('9081');
  });
});
