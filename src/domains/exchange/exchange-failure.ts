/** Declared for the exchange feature; nothing produces one yet. */
export type ExchangeFailure = { readonly kind: 'unexpectedError' };

export const ExchangeFailure = {
  unexpectedError: (): ExchangeFailure => ({ kind: 'unexpectedError' }),
};
