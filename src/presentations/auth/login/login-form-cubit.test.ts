/*
 * Drives LoginFormCubit against a fake facade and checks three things: the field messages, the
 * calls that reach the facade and the sequence of emitted states. Each test builds its own cubit
 * through setUp, so nothing carries over between them. Edits go in first, then login is awaited,
 * and the recorded states show what a listening page would have seen.
 */
import { inspect } from 'node:util';
import { err, ok } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade, fakeAuthData } from '@/domains/auth/fake-auth-facade';
import { LoginFormCubit, LoginFormState } from '@/presentations/auth/login/login-form-cubit';

/**
 * The messages are computed anew at each call from the cubit's current state, so one test can
 * compare them before and after an edit. The recorded states begin with the first emit after
 * subscribing.
 */
function setUp() {
  const facade = new FakeAuthFacade();
  const cubit = new LoginFormCubit(facade);
  const states: LoginFormState[] = [];
  cubit.subscribe((s) => states.push(s));
  const messages = () => ({
    username: LoginFormState.usernameMessage(cubit.state),
    password: LoginFormState.passwordMessage(cubit.state),
  });
  return { facade, cubit, states, messages };
}

describe('LoginFormCubit', () => {
  it('shows no messages before the first submit, then both for an empty form, and sends nothing', async () => {
    const { cubit, facade, messages } = setUp();
    expect(messages()).toEqual({ username: undefined, password: undefined });
    await cubit.login();
    expect(facade.calls).toEqual([]);
    expect(messages()).toEqual({ username: 'Please enter Email / Username', password: 'Please enter Password' });
  });

  // Seven characters fall short of the minimum of 8, so the submit is rejected and turns messages
  // on. With eight the submit goes through, showErrorMessage stays false and the message is
  // undefined.
  it.each([
    ['1234567', 'Min length is 8', 0],
    ['12345678', undefined, 1],
  ])('a password "%s" shows %s and sends %i requests', async (password, message, requests) => {
    const { cubit, facade, messages } = setUp();
    cubit.loginChanged('somchai');
    cubit.passwordChanged(password);
    await cubit.login();
    expect(messages().password).toBe(message);
    expect(facade.callsOf('signInWithUsernameAndPassword')).toHaveLength(requests);
  });

  it('lets each field message follow its own input after the first submit', async () => {
    const { cubit, messages } = setUp();
    await cubit.login();
    cubit.loginChanged('somchai');
    expect(messages()).toEqual({ username: undefined, password: 'Please enter Password' });
    cubit.loginChanged('');
    expect(messages().username).toBe('Please enter Email / Username');
  });

  // The second login builds a new state object with the same field values; a single recorded state
  // means that such an emit is dropped.
  it('emits nothing for a second invalid submit with nothing changed', async () => {
    const { cubit, states } = setUp();
    await cubit.login();
    await cubit.login();
    expect(states).toHaveLength(1);
  });

  it('sends the user name without surrounding blanks, the password as typed, and emits loading, then the outcome', async () => {
    const { cubit, facade, states } = setUp();
    cubit.loginChanged(' somchai ');
    cubit.passwordChanged(' password1');
    // Empties the very array the subscriber pushes to, so the two edits above don't count among
    // the states of the login.
    states.length = 0;
    await cubit.login();
    expect(facade.callsOf('signInWithUsernameAndPassword')).toEqual([['somchai', ' password1']]);
    expect(states.map((s) => [s.isLoading, s.authFailureOrSuccessOption])).toEqual([
      [true, undefined],
      [false, ok(fakeAuthData())],
    ]);
  });

  it('sends one request however often "Login" is tapped while it runs', async () => {
    const { cubit, facade } = setUp();
    cubit.loginChanged('somchai');
    cubit.passwordChanged('password1');
    facade.hold();
    // Not awaited: login runs up to its first await before it returns, so isLoading is already
    // true on the next line. The second login can be awaited while the facade is held, because it
    // returns at the loading guard.
    const first = cubit.login();
    expect(cubit.state.isLoading).toBe(true);
    await cubit.login();
    facade.release();
    await first;
    expect(facade.callsOf('signInWithUsernameAndPassword')).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', AuthFailure.acceptableError(new ResponseErrorException('Invalid username or password'))],
    ['no network', AuthFailure.internetError()],
    ['an unreadable reply', AuthFailure.unexpectedError()],
  ])('keeps the texts and clears loading after %s', async (_, failure) => {
    const { cubit, facade } = setUp();
    facade.signInAnswer = err(failure);
    cubit.loginChanged('somchai');
    cubit.passwordChanged('password1');
    await cubit.login();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.authFailureOrSuccessOption).toEqual(err(failure));
    expect(cubit.state.form.username.value).toBe('somchai');
  });

  it('reports the same failure twice in a row as two outcomes, and an edit clears it', async () => {
    const { cubit, facade, states } = setUp();
    facade.signInAnswer = err(AuthFailure.internetError());
    cubit.loginChanged('somchai');
    cubit.passwordChanged('password1');
    await cubit.login();
    // The six states are two edits, then loading and failure twice. Each attempt clears the
    // outcome when it starts, so only the fourth and sixth hold one; without that clearing the
    // second loading state would count as a third.
    await cubit.login();
    const outcomes = states.map((s) => s.authFailureOrSuccessOption).filter((o) => o !== undefined);
    expect(outcomes).toHaveLength(2);
    cubit.passwordChanged('password2');
    expect(cubit.state.authFailureOrSuccessOption).toBeUndefined();
  });

  it('keeps the password and the tokens out of any dump of its state', async () => {
    const { cubit } = setUp();
    cubit.loginChanged('somchai');
    cubit.passwordChanged('s3cret-pass');
    await cubit.login();
    // The two dumps read an object in different ways, so masking has to hold for both. The depth
    // of 10 makes inspect open nested objects it would otherwise shorten, and finding 'somchai'
    // shows that the form was really printed.
    const dumps = [JSON.stringify(cubit.state), inspect(cubit.state, { depth: 10 })];
    for (const dump of dumps) {
      expect(dump).toContain('somchai');
      for (const secret of ['s3cret-pass', 'access-token', 'refresh-token']) expect(dump).not.toContain(secret);
    }
  });
});
