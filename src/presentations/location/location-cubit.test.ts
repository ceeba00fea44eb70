import { err, ok } from 'neverthrow';

import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { FakeMapFacade } from '@/domains/map/fake-map-facade';
import { LatLng } from '@/domains/map/lat-lng';
import { MapFailure } from '@/domains/map/map-failure';
import { LocationCubit, type LocationState } from '@/presentations/location/location-cubit';

function setUp(device = new FakeDeviceLocation()) {
  const facade = new FakeMapFacade();
  const cubit = new LocationCubit(facade, device);
  const states: LocationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { facade, cubit, states, device };
}

describe('LocationCubit', () => {
  it('keeps the device position, clamped and wrapped, once it is known', async () => {
    const { cubit } = setUp(new FakeDeviceLocation({ latitude: 95, longitude: 181 }));
    await cubit.getCurrentLocation();
    expect(cubit.state.currentLatLng).toEqual({ latitude: 90, longitude: -179 });
  });

  it('emits nothing when the position cannot be had', async () => {
    const { cubit, states } = setUp(new FakeDeviceLocation(null));
    await cubit.getCurrentLocation();
    expect(states).toEqual([]);
  });

  it('clears the place while the centre is resolved, then shows it', async () => {
    const { cubit, states, facade } = setUp();
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    await cubit.getAddressFromCoordinates(LatLng.of(3, 4));

    expect(facade.reverseCalls).toEqual([LatLng.of(1, 2), LatLng.of(3, 4)]);
    expect(states.map((s) => s.selectedLocation)).toEqual([
      ok({ lat: 1, lng: 2, address: 'Address of 1, 2' }),
      undefined,
      ok({ lat: 3, lng: 4, address: 'Address of 3, 4' }),
    ]);
  });

  it('sends no request for exactly the point already shown', async () => {
    const { cubit, facade } = setUp();
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    expect(facade.reverseCalls).toHaveLength(1);
    expect(cubit.state.selectedLocation).toEqual(ok({ lat: 1, lng: 2, address: 'Address of 1, 2' }));
  });

  it('asks again for the same point after a failure', async () => {
    const { cubit, facade } = setUp();
    facade.failReverse = true;
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    expect(cubit.state.selectedLocation).toEqual(err(MapFailure.unexpectedError()));
    facade.failReverse = false;
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    expect(facade.reverseCalls).toHaveLength(2);
  });

  it('shows loading while a search runs, then its result', async () => {
    const { cubit, facade } = setUp();
    facade.places = [{ lat: 1, lng: 2, address: 'A' }];
    facade.hold();
    const search = cubit.searchAddress('a b');
    expect(cubit.state.isLoading).toBe(true);
    facade.release();
    await search;
    expect(cubit.state).toMatchObject({ isLoading: false, searchResult: ok([{ lat: 1, lng: 2, address: 'A' }]) });
    expect(facade.searchCalls).toEqual(['a b']);
  });

  it('clears the results for an empty text without asking', async () => {
    const { cubit, facade } = setUp();
    await cubit.searchAddress('x');
    await cubit.searchAddress('');
    expect(facade.searchCalls).toEqual(['x']);
    expect(cubit.state).toMatchObject({ isLoading: false, searchResult: undefined });
  });

  it('lets a reverse reply end a running search\'s loading', async () => {
    const { cubit, facade } = setUp();
    facade.hold();
    const search = cubit.searchAddress('slow');
    facade.release();
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    expect(cubit.state.isLoading).toBe(false);
    await search;
  });
});
