import type { ResponseErrorException } from '@/core/errors/response-error-exception';

/** What a portfolio request can fail with. */
export type PortfolioFailure =
  | { readonly kind: 'internetError' }
  /** A photo upload before a save failed for another reason than a missing network. */
  | { readonly kind: 'serverError' }
  | { readonly kind: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly kind: 'unexpectedError' };

export const PortfolioFailure = {
  internetError: (): PortfolioFailure => ({ kind: 'internetError' }),
  serverError: (): PortfolioFailure => ({ kind: 'serverError' }),
  acceptableError: (exception: ResponseErrorException): PortfolioFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): PortfolioFailure => ({ kind: 'unexpectedError' }),
};
