/*
 * The ways a file upload can fail, told apart by `kind`, with one builder per case. Only
 * `acceptableError` carries data, the response exception behind it.
 */
import type { ResponseErrorException } from '@/core/errors/response-error-exception';

export type FileFailure =
  | { readonly kind: 'internetError' }
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'unexpectedError' };

export const FileFailure = {
  internetError: (): FileFailure => ({ kind: 'internetError' }),
  acceptableError: (exception: ResponseErrorException): FileFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): FileFailure => ({ kind: 'unexpectedError' }),
};
