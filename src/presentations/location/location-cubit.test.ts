/*
 * Checks the location cubit against a fake map and a fake device: the device position, the lookup
 * of an address for a point, and the text search. Most tests await a call and read the final
 * state, while some compare the list of emitted states to see the steps between. The last group
 * holds replies back and releases them out of order, to show that only the newest request may
 * change the state.
 */
import { err, ok } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { FakeMapFacade } from '@/domains/map/fake-map-facade';
import { LatLng } from '@/domains/map/lat-lng';
import { MapFailure } from '@/domains/map/map-failure';
import { LocationCubit, type LocationState } from '@/presentations/location/location-cubit';

/**
 * Subscribes before any call is made, so states holds what the test's own calls emit. The default
 * device is replaced where a test needs a certain position or none.
 */
function setUp(device = new FakeDeviceLocation()) {
  const facade = new FakeMapFacade();
  const cubit = new LocationCubit(facade, device);
  const states: LocationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { facade, cubit, states, device };
}

describe('LocationCubit', () => {
  it('keeps the device position, clamped and wrapped, once it is known', async () => {
    // Latitude 95 is clamped to 90, while longitude 181 goes round the globe: 181 - 360 = -179.
    const { cubit } = setUp(new FakeDeviceLocation({ latitude: 95, longitude: 181 }));
    await cubit.getCurrentLocation();
    expect(cubit.state.currentLatLng).toEqual({ latitude: 90, longitude: -179 });
  });

  it('says once that the position is not available, as an answer rather than an error, until a place is looked up', async () => {
    const { cubit, states } = setUp(new FakeDeviceLocation(null));
    const errors: unknown[] = [];
    // The observer is static and shared by every cubit, so the old one is put back in finally,
    // even when the call fails; otherwise later tests would report to this list.
    const observer = Cubit.observer;
    Cubit.observer = { onError: (_, error) => errors.push(error) };
    await cubit.getCurrentLocation().finally(() => (Cubit.observer = observer));
    expect(states.map((s) => s.positionUnavailable)).toEqual([true]);
    expect(errors).toEqual([]);
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    expect(cubit.state.positionUnavailable).toBe(false);
  });

  it('keeps a place already looked up when the position fails afterwards', async () => {
    // The reverse order of the test before: the lookup comes first, so the missing position must
    // not raise the flag over a place already shown.
    const { cubit } = setUp(new FakeDeviceLocation(null));
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    await cubit.getCurrentLocation();
    expect(cubit.state.positionUnavailable).toBe(false);
  });

  it('clears the place while the centre is resolved, then shows it', async () => {
    const { cubit, states, facade } = setUp();
    await cubit.getAddressFromCoordinates(LatLng.of(1, 2));
    await cubit.getAddressFromCoordinates(LatLng.of(3, 4));

    expect(facade.reverseCalls).toEqual([LatLng.of(1, 2), LatLng.of(3, 4)]);
    // Three states and not four: nothing was selected before the first lookup, so only the second
    // one has a place to clear.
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
    // The repeated-point shortcut must hold only for a place that was found. After an error the
    // same point is sent again, hence two calls, which lets the user retry without moving the map.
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
    // Holding the reply keeps the search open, so the loading state can be seen before the result
    // arrives.
    facade.hold();
    const search = cubit.searchAddress('a b');
    // Read without awaiting first, so loading has to be set in the synchronous part of
    // searchAddress.
    expect(cubit.state.isLoading).toBe(true);
    facade.release();
    await search;
    expect(cubit.state).toMatchObject({ isLoading: false, searchResult: ok([{ lat: 1, lng: 2, address: 'A' }]) });
    expect(facade.searchCalls).toEqual(['a b']);
  });

  it('clears the results for an empty text without asking', async () => {
    const { cubit, facade } = setUp();
    await cubit.searchAddress('x');
    // An empty text is not sent to the map service: the call list still holds only 'x', and the
    // earlier result is gone.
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

  describe('an older reply arriving last', () => {
    it('does not replace the newer place under the pin', async () => {
      const { cubit, facade } = setUp();
      // Each request now waits for its own answer, and the number passed to answer is its place in
      // the order of calls, counted from 0.
      facade.holdEach();
      const older = cubit.getAddressFromCoordinates(LatLng.of(1, 2));
      const newer = cubit.getAddressFromCoordinates(LatLng.of(3, 4));
      // The newer lookup (1) is answered first and the older (0) last; the place for 3, 4 must
      // survive the late reply.
      await facade.answer(1);
      await facade.answer(0);
      await Promise.all([older, newer]);
      expect(cubit.state.selectedLocation).toEqual(ok({ lat: 3, lng: 4, address: 'Address of 3, 4' }));
    });

    it('does not replace the newer search result, nor end its wait', async () => {
      const { cubit, facade } = setUp();
      facade.holdEach();
      const older = cubit.searchAddress('Sia');
      const newer = cubit.searchAddress('Siam');
      const siam = [{ lat: 13.7, lng: 100.5, address: 'Siam Square' }];
      // The places are changed before each answer so that the two replies differ, and a result
      // taken from the older search would be noticed.
      facade.places = [{ lat: 1, lng: 1, address: 'Sia older' }];
      await facade.answer(0);
      // The reply for 'Sia' has arrived but is dropped entirely: it neither shows its place nor
      // ends the loading, which now belongs to 'Siam'.
      expect(cubit.state).toMatchObject({ isLoading: true, searchResult: undefined });
      facade.places = siam;
      await facade.answer(1);
      await Promise.all([older, newer]);
      expect(cubit.state).toMatchObject({ isLoading: false, searchResult: ok(siam) });
    });

    it('does not bring back a result after the search text was cleared', async () => {
      const { cubit, facade } = setUp();
      facade.holdEach();
      const pending = cubit.searchAddress('Siam');
      // Clearing the text sends no request, so the held search is still number 0, yet it must
      // count as newer than that search. Without this the late reply would fill the list under an
      // empty search field.
      await cubit.searchAddress('');
      await facade.answer(0);
      await pending;
      expect(cubit.state).toMatchObject({ isLoading: false, searchResult: undefined });
    });
  });
});
