/*
 * Contract for geocoding in both directions, with its lookup token. Both methods resolve to a
 * `Result`, so callers check for a `MapFailure` before using the place.
 */
import type { Result } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Location } from '@/domains/d_izovor/location';
import type { LatLng } from '@/domains/map/lat-lng';
import type { MapFailure } from '@/domains/map/map-failure';

export interface IMapFacade {
  getAddressFromCoordinates(latLng: LatLng): Promise<Result<Location, MapFailure>>;
  getCoordinatesFromAddress(address: string): Promise<Result<readonly Location[], MapFailure>>;
}
export const IMapFacade = token<IMapFacade>('IMapFacade');
