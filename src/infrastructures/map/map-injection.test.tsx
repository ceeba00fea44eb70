/*
 * Checks which geocoding address the assembled data layer really sends to, with axios replaced by
 * a client that records each URL and answers with one fixed place. Each test sets the environment
 * variable, builds a fresh locator and asks its repository. The record and the variable are shared
 * by the tests, so the first is emptied before each one and the second restored at the end.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { GoogleMapKey } from '@/config/google-map-key';
import { GetIt } from '@/core/di/get-it';
import type { PlatformServices } from '@/core/platform/platform-services';
import { createDataLocator } from '@/data-layer';
import { loadDataPart } from '@/deferred-injection';
import { IMapRepository } from '@/domains/map/i-map-repository';
import { LatLng } from '@/domains/map/lat-lng';
import { MapFailure } from '@/domains/map/map-failure';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only when they are named so.
 */
const mockSent: string[] = [];

// Every client the data layer makes answers here, with one place, and records where it was sent.
jest.mock('axios', () => {
  const actual = jest.requireActual<typeof import('axios')>('axios');
  const adapter = async (config: InternalAxiosRequestConfig) => {
    mockSent.push(String(config.url));
    const data = { results: [{ formatted_address: 'Siam', geometry: { location: { lat: 13.7, lng: 100.5 } } }] };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  // The adapter comes after the caller's config so that it wins, and no request reaches the
  // network.
  return { ...actual, create: (config?: object) => actual.create({ ...config, adapter }) };
});

describe('the geocoding address of the data layer', () => {
  const previous = process.env.EXPO_PUBLIC_GEOCODING_BASE_URL;

  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_GEOCODING_BASE_URL;
    else process.env.EXPO_PUBLIC_GEOCODING_BASE_URL = previous;
  });

  beforeEach(() => {
    // Emptied in place, because the adapter holds on to this same array.
    mockSent.length = 0;
  });

  // The shared part of the data layer with the map's part over it, as the app loads them.
  const mapRepository = async (address: string | undefined, httpsOnlyApiUrls: boolean) => {
    // Set before the repository is resolved: the address is read when the geocoding client is
    // first created, not when it is registered.
    if (address === undefined) delete process.env.EXPO_PUBLIC_GEOCODING_BASE_URL;
    else process.env.EXPO_PUBLIC_GEOCODING_BASE_URL = address;
    const parent = new GetIt();
    parent.registerSingleton(GoogleMapKey, { key: 'maps-key' });
    // Only this one flag is given; the cast hides that other platform services would read as
    // undefined.
    const platform = { httpsOnlyApiUrls } as PlatformServices;
    const data = createDataLocator(platform, parent);
    (await loadDataPart(platform, 'map'))(data);
    return data.get(IMapRepository);
  };

  it.each([
    ['a plain address', 'http://maps.example/geocode'],
    ['no address, so the plain back end’s', undefined],
  ])('sends neither a search nor a pin to %s where only https is taken', async (_, address) => {
    const repository = await mapRepository(address, true);
    expect((await repository.getCoordinatesFromAddress('siam paragon'))._unsafeUnwrapErr()).toEqual(MapFailure.unexpectedError());
    expect((await repository.getAddressFromCoordinates(LatLng.of(13.7, 100.5)))._unsafeUnwrapErr()).toEqual(MapFailure.unexpectedError());
    // With no base address the client throws before its HTTP call, which the repository turns into
    // the failure above, so nothing is recorded.
    expect(mockSent).toEqual([]);
  });

  it.each([
    ['an https address where only https is taken', 'https://maps.example/geocode', true, 'https://maps.example/geocode/json'],
    ['a plain address elsewhere', 'http://maps.example/geocode', false, 'http://maps.example/geocode/json'],
  ])('searches %s', async (_, address, httpsOnly, url) => {
    expect((await (await mapRepository(address, httpsOnly)).getCoordinatesFromAddress('siam'))._unsafeUnwrap()).toHaveLength(1);
    expect(mockSent).toEqual([url]);
  });
});
