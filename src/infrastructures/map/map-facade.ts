/*
 * Hands both geocoding calls to the repository unchanged, adding no checks or error mapping of its
 * own.
 */
import type { Result } from 'neverthrow';

import type { Location } from '@/domains/d_izovor/location';
import type { IMapFacade } from '@/domains/map/i-map-facade';
import type { IMapRepository } from '@/domains/map/i-map-repository';
import type { LatLng } from '@/domains/map/lat-lng';
import type { MapFailure } from '@/domains/map/map-failure';

export class MapFacade implements IMapFacade {
  constructor(private readonly repository: IMapRepository) {}

  /**
   * MapRepository answers with a ResultAsync, which is thenable, so returning it from an async
   * method resolves to the plain Result.
   */
  async getAddressFromCoordinates(latLng: LatLng): Promise<Result<Location, MapFailure>> {
    return this.repository.getAddressFromCoordinates(latLng);
  }

  async getCoordinatesFromAddress(address: string): Promise<Result<readonly Location[], MapFailure>> {
    return this.repository.getCoordinatesFromAddress(address);
  }
}
