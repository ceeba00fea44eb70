import { Cubit } from '@/core/bloc/cubit';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { User } from '@/domains/auth/user';
import { AuthState } from '@/presentations/general/cubit/auth/auth-state';

/** Whether someone is signed in, and who. Lives as long as the app. */
export class AuthCubit extends Cubit<AuthState> {
  private readonly stopListening: () => void;

  constructor(private readonly authFacade: IAuthFacade) {
    super(AuthState.initial());
    // A refresh token the server refused ends the session wherever the request came from.
    this.stopListening = authFacade.onSessionEnded(() => this.setUnauthenticated());
  }

  /** Reads the stored sign-in; only a missing or ended session signs out, other failures can be retried. */
  async initialize(): Promise<void> {
    this.emit(AuthState.loading());
    this.emit(await this.lookUp());
  }

  /**
   * Reads the signed-in user again after the profile was changed. Only an ended session signs out:
   * any other failure brings back the user as shown before, so the screens do not go blank.
   */
  async reload(): Promise<void> {
    const shown = this.state.kind === 'authenticated' ? this.state.user : undefined;
    this.emit(AuthState.loading());
    const next = await this.lookUp();
    this.emit(shown && next.kind === 'lookupFailed' ? AuthState.authenticated(shown) : next);
  }

  private async lookUp(): Promise<AuthState> {
    let result;
    try {
      result = await this.authFacade.getMe();
    } catch (error) {
      // The splash must settle whatever went wrong; "Try again" asks once more.
      this.addError(error);
      return AuthState.lookupFailed(AuthFailure.unexpectedError());
    }
    return result.match(
      (user) => AuthState.authenticated(user),
      (failure) => (failure.kind === 'notSignedIn' ? AuthState.unauthenticated() : AuthState.lookupFailed(failure)),
    );
  }

  getFromLogin(user: User): void {
    this.emit(AuthState.authenticated(user));
  }

  /** Signed out here whatever the server or the store answered. */
  async logout(): Promise<void> {
    try {
      await this.authFacade.signOut();
    } catch (error) {
      this.addError(error);
    } finally {
      this.emit(AuthState.unauthenticated());
    }
  }

  setUnauthenticated(): void {
    this.emit(AuthState.unauthenticated());
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }
}
