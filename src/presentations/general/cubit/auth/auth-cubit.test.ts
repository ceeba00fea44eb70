/*
 * Pins down which state AuthCubit settles in for each answer of the auth facade, and which states
 * listeners see on the way. A fake facade is given its answer first, then the cubit is driven
 * through sign-in, start, reload or sign-out. Most tests compare the complete list of emitted
 * states, so an extra or missing notification fails them as well. The recurring distinction is
 * between an ended session, which signs out, and other failures, which do not.
 */
import { err, ok } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { AuthState } from '@/presentations/general/cubit/auth/auth-state';

/**
 * Subscribes straight after construction, so states holds what is emitted from then on; the
 * initial state is not in it.
 */
function cubitWith(facade: FakeAuthFacade) {
  const cubit = new AuthCubit(facade);
  const states: AuthState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('AuthCubit', () => {
  // Only notSignedIn leads to the signed-out state; the other failures are carried inside
  // lookupFailed, so the screen can tell them apart.
  it.each([
    ['a user', ok(User.mock()), AuthState.authenticated(User.mock())],
    ['no stored sign-in', err(AuthFailure.notSignedIn()), AuthState.unauthenticated()],
    ['no network', err(AuthFailure.internetError()), AuthState.lookupFailed(AuthFailure.internetError())],
    ['an unreadable reply', err(AuthFailure.unexpectedError()), AuthState.lookupFailed(AuthFailure.unexpectedError())],
  ])('starts from loading to the state of %s', async (_, answer, expected) => {
    const facade = new FakeAuthFacade();
    facade.getMeAnswer = answer;
    const { cubit, states } = cubitWith(facade);
    await cubit.initialize();
    expect(states).toEqual([AuthState.loading(), expected]);
  });

  it('offers a server error at start as a lookup to try again, not as a sign-out', async () => {
    const facade = new FakeAuthFacade();
    facade.getMeAnswer = err(AuthFailure.acceptableError(new ResponseErrorException('Server Error')));
    const { cubit } = cubitWith(facade);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ kind: 'lookupFailed', failure: { kind: 'acceptableError' } });
    // The same cubit is started a second time, which shows that a failed lookup leaves nothing
    // behind that blocks the next.
    facade.getMeAnswer = ok(User.mock());
    await cubit.initialize();
    expect(cubit.state).toEqual(AuthState.authenticated(User.mock()));
  });

  // The data layer loads at the first lookup: a file that does not arrive rejects the call itself.
  it('settles a start whose data layer did not load as a lookup to try again, never loading for ever', async () => {
    const facade = new FakeAuthFacade();
    // Bound before the method is replaced below, so the mock can hand later calls to the real fake
    // with its own "this".
    const getMe = facade.getMe.bind(facade);
    // The first call rejects and the following ones reach the fake, so the second initialize()
    // finds a user.
    facade.getMe = jest.fn().mockRejectedValueOnce(new Error('Loading module data-layer.js failed')).mockImplementation(getMe);
    const { cubit, states } = cubitWith(facade);
    await cubit.initialize();
    expect(states).toEqual([AuthState.loading(), AuthState.lookupFailed(AuthFailure.unexpectedError())]);
    await cubit.initialize();
    expect(cubit.state).toEqual(AuthState.authenticated(User.mock()));
  });

  it('passes through loading again when initialised while signed in', async () => {
    const facade = new FakeAuthFacade();
    facade.getMeAnswer = ok(User.mock());
    const { cubit, states } = cubitWith(facade);
    // Sets the signed-in state directly, without asking the facade, and so becomes the first
    // recorded state.
    cubit.getFromLogin(User.mock());
    await cubit.initialize();
    expect(states).toEqual([AuthState.authenticated(User.mock()), AuthState.loading(), AuthState.authenticated(User.mock())]);
  });

  // The last column is the final state after loading: three failures bring the mock user back, and
  // notSignedIn alone drops it.
  it.each([
    ['no network', err(AuthFailure.internetError()), AuthState.authenticated(User.mock())],
    ['a server error', err(AuthFailure.acceptableError(new ResponseErrorException('Server Error'))), AuthState.authenticated(User.mock())],
    ['an unreadable reply', err(AuthFailure.unexpectedError()), AuthState.authenticated(User.mock())],
    ['an ended session', err(AuthFailure.notSignedIn()), AuthState.unauthenticated()],
  ])('keeps the shown user when a reload fails with %s, unless the session ended', async (_, answer, expected) => {
    const facade = new FakeAuthFacade();
    facade.getMeAnswer = answer;
    const { cubit, states } = cubitWith(facade);
    cubit.getFromLogin(User.mock());
    await cubit.reload();
    expect(states).toEqual([AuthState.authenticated(User.mock()), AuthState.loading(), expected]);
  });

  it('takes the reloaded user when a reload succeeds', async () => {
    const facade = new FakeAuthFacade();
    // Differs from the user shown before in the first name, so the test would notice if reload()
    // restored the old one.
    const renamed = { ...User.mock(), firstname: 'Somsak' };
    facade.getMeAnswer = ok(renamed);
    const { cubit } = cubitWith(facade);
    cubit.getFromLogin(User.mock());
    await cubit.reload();
    expect(cubit.state).toEqual(AuthState.authenticated(renamed));
  });

  it('signs out whatever the sign-out request answered', async () => {
    const facade = new FakeAuthFacade();
    // The failed request must not keep the user signed in; the recorded calls confirm that it was
    // still sent, once.
    facade.signOutAnswer = err(AuthFailure.internetError());
    const { cubit } = cubitWith(facade);
    cubit.getFromLogin(User.mock());
    await cubit.logout();
    expect(cubit.state).toEqual(AuthState.unauthenticated());
    expect(facade.calls.map((c) => c.operation)).toEqual(['signOut']);
  });

  // Four calls give two recorded states, which relies on emit dropping a state equal to the
  // current one.
  it('notifies nobody for a second sign-out or the same user again', () => {
    const { cubit, states } = cubitWith(new FakeAuthFacade());
    cubit.setUnauthenticated();
    cubit.setUnauthenticated();
    cubit.getFromLogin(User.mock());
    cubit.getFromLogin(User.mock());
    expect(states).toEqual([AuthState.unauthenticated(), AuthState.authenticated(User.mock())]);
  });

  it('becomes unauthenticated when the session ends on its own, and stops listening when closed', async () => {
    const facade = new FakeAuthFacade();
    const { cubit } = cubitWith(facade);
    cubit.getFromLogin(User.mock());
    // The state is checked without awaiting anything, so the facade's notice has to reach the
    // cubit synchronously.
    facade.endSession();
    expect(cubit.state).toEqual(AuthState.unauthenticated());
    // Closing must remove the cubit's listener from the facade, or the facade would go on calling
    // a closed cubit.
    await cubit.close();
    expect(facade.listening).toBe(0);
  });
});
