/*
 * Models marketplace failures as plain objects told apart by their kind, with builders, a text
 * form and a conversion from upload failures. Code that switches on the kind gets the exception
 * only in the acceptableError case, the one that carries data.
 */
import type { ResponseErrorException } from '@/core/errors/response-error-exception';
import type { FileFailure } from '@/domains/files/file-failure';

/** What a marketplace request can fail with. */
export type DIzovorFailure =
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'internetError' }
  | { readonly kind: 'unexpectedError' }
  | { readonly kind: 'serverError' }
  | { readonly kind: 'unauthorizedError' }
  | { readonly kind: 'notFounded' };

export const DIzovorFailure = {
  acceptableError: (exception: ResponseErrorException): DIzovorFailure => ({ kind: 'acceptableError', exception }),
  internetError: (): DIzovorFailure => ({ kind: 'internetError' }),
  unexpectedError: (): DIzovorFailure => ({ kind: 'unexpectedError' }),
  serverError: (): DIzovorFailure => ({ kind: 'serverError' }),
  unauthorizedError: (): DIzovorFailure => ({ kind: 'unauthorizedError' }),
  notFounded: (): DIzovorFailure => ({ kind: 'notFounded' }),
  /** The failure's text form, "DIzovorFailure.internetError()", as a section that failed writes it. */
  text: (failure: DIzovorFailure): string =>
    failure.kind === 'acceptableError'
      ? `DIzovorFailure.acceptableError(exception: ${failure.exception.toString()})`
      : `DIzovorFailure.${failure.kind}()`,
  /** A failed upload, as the marketplace reports it. */
  fromFileFailure: (failure: FileFailure): DIzovorFailure => {
    // There is no default case, so under strict null checks a new upload failure kind stops
    // compiling here until it is mapped. The exception is passed on as the same object. An upload
    // never yields serverError, unauthorizedError or notFounded.
    switch (failure.kind) {
      case 'acceptableError':
        return DIzovorFailure.acceptableError(failure.exception);
      case 'internetError':
        return DIzovorFailure.internetError();
      case 'unexpectedError':
        return DIzovorFailure.unexpectedError();
    }
  },
};
