/*
 * Describes how a company request can fail, as a union told apart by `kind`.
 */
import type { ResponseErrorException } from '@/core/errors/response-error-exception';

export type CompanyFailure =
  | { readonly kind: 'internetError' }
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'unexpectedError' };

export const CompanyFailure = {
  internetError: (): CompanyFailure => ({ kind: 'internetError' }),
  // The only case with a payload; narrow on `kind` before reading `exception`.
  acceptableError: (exception: ResponseErrorException): CompanyFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): CompanyFailure => ({ kind: 'unexpectedError' }),
};
