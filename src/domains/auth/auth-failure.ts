/*
 * Pairs a union of auth failures with a constant of the same name that builds them, so one import
 * serves as both type and value. Callers branch on `kind`; only `acceptableError` carries more,
 * the exception.
 */
import type { ResponseErrorException } from '@/core/errors/response-error-exception';

export type AuthFailure =
  | { readonly kind: 'internetError' }
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'unexpectedError' }
  | { readonly kind: 'notSignedIn' }
  | { readonly kind: 'notFilledData' }
  | { readonly kind: 'pinNotMatch' };

/**
 * Each call builds a new object, so compare by content.
 */
export const AuthFailure = {
  internetError: (): AuthFailure => ({ kind: 'internetError' }),
  acceptableError: (exception: ResponseErrorException): AuthFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): AuthFailure => ({ kind: 'unexpectedError' }),
  notSignedIn: (): AuthFailure => ({ kind: 'notSignedIn' }),
  notFilledData: (): AuthFailure => ({ kind: 'notFilledData' }),
  pinNotMatch: (): AuthFailure => ({ kind: 'pinNotMatch' }),
};
