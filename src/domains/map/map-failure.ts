/** Every geocoding failure is the same case: the picker shows no message, moving the map retries. */
export type MapFailure = { readonly kind: 'unexpectedError' };

export const MapFailure = {
  unexpectedError: (): MapFailure => ({ kind: 'unexpectedError' }),
  toString: (failure: MapFailure): string => `MapFailure.${failure.kind}()`,
};
