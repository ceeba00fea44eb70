/*
 * Drives the reset-password cubit against a fake facade and checks the messages, the recorded
 * calls and the outcome kept in the state. Each test types a password and its repetition, and
 * those that submit do so through resetPassword. Together they fix that messages wait for a
 * submission, that invalid input sends nothing and that a running reset is not doubled.
 */
import { inspect } from 'node:util';
import { err, ok } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { ResetPasswordCubit, ResetPasswordState } from '@/presentations/auth/reset_password/reset-password-cubit';

function setUp(phone = '0812345678') {
  const facade = new FakeAuthFacade();
  const cubit = new ResetPasswordCubit(phone, facade);
  // A function and not a value, so each call reads the state of that moment, before or after
  // submitting.
  const messages = () => ({
    password: ResetPasswordState.passwordMessage(cubit.state),
    confirm: ResetPasswordState.confirmPasswordMessage(cubit.state),
  });
  return { facade, cubit, messages };
}

describe('ResetPasswordCubit', () => {
  // The short password is repeated correctly, so only its length is reported; the last row is long
  // enough on both sides and differs only in the final character.
  it.each([
    ['', '', 'Please enter Password', 'Please enter Confirm password'],
    ['1234567', '1234567', 'Min length is 8', undefined],
    ['password1', 'password2', undefined, 'Your Password doesn\u2019t match'],
  ])('password %j and repetition %j read %s / %s and send nothing', async (password, confirm, first, second) => {
    const { cubit, facade, messages } = setUp();
    cubit.passwordChanged(password);
    cubit.confirmPasswordChanged(confirm);
    // Typing alone shows no message, even for input that is already invalid.
    expect(messages()).toEqual({ password: undefined, confirm: undefined });
    await cubit.resetPassword();
    expect(messages()).toEqual({ password: first, confirm: second });
    expect(facade.calls).toEqual([]);
  });

  it('compares the repetition with the current password, whichever was typed first', async () => {
    const { cubit, facade } = setUp('08123456789');
    // The repetition comes first here, so at this moment it differs from the still empty password.
    // A comparison made only while it is typed would go stale once the password follows.
    cubit.confirmPasswordChanged('new-password');
    cubit.passwordChanged('new-password');
    await cubit.resetPassword();
    expect(facade.callsOf('resetPassword')).toEqual([['new-password', '08123456789']]);
    expect(cubit.state).toMatchObject({ isLoading: false, authFailureOrSuccessOption: ok(undefined) });
  });

  it('keeps a refusal as its outcome', async () => {
    const { cubit, facade } = setUp();
    const refusal = AuthFailure.acceptableError(new ResponseErrorException('Please confirm the one-time code'));
    // Set before submitting, so the refusal is the answer this reset receives; the state has to
    // hold that same failure.
    facade.resetAnswer = err(refusal);
    cubit.passwordChanged('new-password');
    cubit.confirmPasswordChanged('new-password');
    await cubit.resetPassword();
    expect(cubit.state.authFailureOrSuccessOption).toEqual(err(refusal));
  });

  it('sends one reset however often "Continue" is tapped while it runs', async () => {
    const { cubit, facade } = setUp();
    cubit.passwordChanged('new-password');
    cubit.confirmPasswordChanged('new-password');
    facade.hold();
    // Not awaited, since the answer is held back and the cubit has to stay loading while the
    // second tap is made.
    const first = cubit.resetPassword();
    expect(cubit.state.isLoading).toBe(true);
    // This call is awaited before the release, so it has to return without waiting for the held
    // answer.
    await cubit.resetPassword();
    facade.release();
    await first;
    expect(facade.callsOf('resetPassword')).toHaveLength(1);
  });

  it('keeps the new password out of any dump of its state', () => {
    const { cubit } = setUp();
    cubit.passwordChanged('new-secret-1');
    cubit.confirmPasswordChanged('new-secret-1');
    // JSON.stringify and inspect read an object by different routes, so hiding the password from
    // one does not hide it from the other. The depth of 10 makes inspect look further into nested
    // values than it does by default.
    for (const dump of [JSON.stringify(cubit.state), inspect(cubit.state, { depth: 10 })]) expect(dump).not.toContain('new-secret-1');
  });
});
