import { create as createAxios } from 'axios';

import { GoogleMapKey } from '@/config/google-map-key';
import { kDefaultApiBaseUrl } from '@/config/build-static-remote-config';
import { getIt, token, type GetIt } from '@/core/di/get-it';
import { IDeviceLocation } from '@/core/platform/map/device-location';
import { DeviceLocationService } from '@/core/platform/map/device-location-service';
import { IMapFacade } from '@/domains/map/i-map-facade';
import { IMapRepository } from '@/domains/map/i-map-repository';
import { geocodingBaseUrl } from '@/infrastructures/map/geocoding-settings';
import { GoogleGeocodingApi } from '@/infrastructures/map/google-geocoding-api';
import { MapFacade } from '@/infrastructures/map/map-facade';
import { MapRepository } from '@/infrastructures/map/map-repository';

export const kGoogleGeocodingApi = token<GoogleGeocodingApi>('GoogleGeocodingApi');

function baseUrl(httpsOnly: boolean): string | undefined {
  return geocodingBaseUrl(
    process.env.EXPO_PUBLIC_GEOCODING_BASE_URL,
    process.env.EXPO_PUBLIC_API_BASE_URL ?? kDefaultApiBaseUrl,
    httpsOnly,
  );
}

/**
 * The geocoding client, its repository and the map facade; `httpsOnly` as for the service
 * addresses (Android release builds).
 */
export function configureMapServices(locator: GetIt = getIt, httpsOnly = false): void {
  locator.registerLazySingleton(
    kGoogleGeocodingApi,
    () =>
      // Its own client: the maps service gets none of the back end's headers or interceptors.
      new GoogleGeocodingApi(createAxios({ timeout: 30_000 }), baseUrl(httpsOnly), locator.get(GoogleMapKey).key ?? ''),
  );
  locator.registerLazySingleton(IMapRepository, () => new MapRepository(locator.get(kGoogleGeocodingApi)));
  locator.registerLazySingleton(IMapFacade, () => new MapFacade(locator.get(IMapRepository)));
}

/** The location picker's services: the geocoding client, its repository and facade, the device position. */
export function configureMapInjection(): void {
  configureMapServices(getIt);
  getIt.registerLazySingleton(IDeviceLocation, () => new DeviceLocationService());
}
