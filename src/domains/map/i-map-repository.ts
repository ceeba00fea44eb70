import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Location } from '@/domains/d_izovor/location';
import type { LatLng } from '@/domains/map/lat-lng';
import type { MapFailure } from '@/domains/map/map-failure';

export interface IMapRepository {
  /** The address under a point; the place keeps the point's own coordinates. */
  getAddressFromCoordinates(latLng: LatLng): ResultAsync<Location, MapFailure>;
  /** The places matching a typed address, in the service's order. */
  getCoordinatesFromAddress(address: string): ResultAsync<readonly Location[], MapFailure>;
}
export const IMapRepository = token<IMapRepository>('IMapRepository');
