/*
 * Failure cases for loading the home banners, told apart by `kind`, each with its own builder.
 * Only `acceptableError` keeps the response exception, so narrow before reading it.
 */
import type { ResponseErrorException } from '@/core/errors/response-error-exception';

/** The banner read. */
export type HomeFailure =
  | { readonly kind: 'internetError' }
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'unexpectedError' };

export const HomeFailure = {
  internetError: (): HomeFailure => ({ kind: 'internetError' }),
  acceptableError: (exception: ResponseErrorException): HomeFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): HomeFailure => ({ kind: 'unexpectedError' }),
};
