/*
 * Models a failed settings call as one of three cases told apart by `kind`, with a builder for
 * each; only `acceptableError` carries the exception behind it.
 */
import type { ResponseErrorException } from '@/core/errors/response-error-exception';

export type SettingFailure =
  | { readonly kind: 'internetError' }
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'unexpectedError' };

export const SettingFailure = {
  internetError: (): SettingFailure => ({ kind: 'internetError' }),
  acceptableError: (exception: ResponseErrorException): SettingFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): SettingFailure => ({ kind: 'unexpectedError' }),
};
