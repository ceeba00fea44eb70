import type { AuthFailure } from '@/domains/auth/auth-failure';

/** What an error message bar shows for a failure. */
export interface FailureMessage {
  readonly title: string;
  readonly message?: string;
}

const somethingWentWrong = 'Something went wrong';
const theresSomethingWrong = "There's something wrong";

/** The sign-in, code-verification and registration screens each word their failures a little differently. */
export const AuthFailureMessages = {
  /** Sign-in. */
  login: (failure: AuthFailure): FailureMessage => ({
    title: theresSomethingWrong,
    message: failure.kind === 'acceptableError' ? failure.exception.message : failure.kind === 'unexpectedError' ? 'Server error' : 'Error',
  }),

  /** Phone verification: other failures show the title alone. */
  otp: (failure: AuthFailure): FailureMessage => {
    if (failure.kind === 'acceptableError') return { title: theresSomethingWrong, message: failure.exception.message };
    if (failure.kind === 'unexpectedError') return { title: theresSomethingWrong, message: 'Server error' };
    return { title: theresSomethingWrong };
  },

  /** Registration, forgot password and reset password. */
  general: (failure: AuthFailure): FailureMessage => {
    switch (failure.kind) {
      case 'acceptableError':
        return { title: somethingWentWrong, message: failure.exception.message };
      case 'internetError':
        return { title: somethingWentWrong, message: 'Network error' };
      case 'unexpectedError':
        return { title: somethingWentWrong, message: 'Server error' };
      default:
        return { title: somethingWentWrong, message: somethingWentWrong };
    }
  },
};
