/*
 * Turns replies of the geocoding client into Location values, for a pin or for a search text. Each
 * method wraps the client's promise in a ResultAsync, so a transport error, an unreadable reply or
 * a throw while mapping all end as the same unexpectedError.
 */
import { ResultAsync } from 'neverthrow';

import type { Location } from '@/domains/d_izovor/location';
import type { IMapRepository } from '@/domains/map/i-map-repository';
import type { LatLng } from '@/domains/map/lat-lng';
import { MapFailure } from '@/domains/map/map-failure';
import type { GoogleGeocodingApi } from '@/infrastructures/map/google-geocoding-api';

/**
 * Thrown only to reject the promise chain; the error mapper discards it, so callers can't tell it
 * from a network failure.
 */
class NoGeocodingResult extends Error {}

/** Geocoding through the web service; no connectivity check, no logging, no retry. */
export class MapRepository implements IMapRepository {
  constructor(private readonly api: GoogleGeocodingApi) {}

  getAddressFromCoordinates(latLng: LatLng): ResultAsync<Location, MapFailure> {
    return ResultAsync.fromPromise(
      this.api.reverse(latLng).then((reply) => {
        const first = reply.results[0];
        if (!first) throw new NoGeocodingResult();
        // The pin's own coordinates, not the result's: the person chose this point.
        return { lat: latLng.latitude, lng: latLng.longitude, address: first.formattedAddress };
      }),
      () => MapFailure.unexpectedError(),
    );
  }

  /**
   * Keeps the service's order and gives an empty list for no results. A result without a location
   * becomes 0, 0.
   */
  getCoordinatesFromAddress(address: string): ResultAsync<readonly Location[], MapFailure> {
    return ResultAsync.fromPromise(
      this.api.search(address).then((reply) =>
        reply.results.map((r) => ({
          lat: r.location?.lat ?? 0,
          lng: r.location?.lng ?? 0,
          address: r.formattedAddress,
        })),
      ),
      () => MapFailure.unexpectedError(),
    );
  }
}
