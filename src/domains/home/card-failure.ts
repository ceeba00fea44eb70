import type { ResponseErrorException } from '@/core/errors/response-error-exception';

/** Every card read and write, in the home feed and the wallet alike. */
export type CardFailure =
  | { readonly kind: 'internetError' }
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'unexpectedError' };

export const CardFailure = {
  internetError: (): CardFailure => ({ kind: 'internetError' }),
  acceptableError: (exception: ResponseErrorException): CardFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): CardFailure => ({ kind: 'unexpectedError' }),
};
