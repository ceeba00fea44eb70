/*
 * Tests the events page's two strips with small hand-made facades and a fake device location. The
 * first suite checks which point goes out for a device reading; the second checks what is stored
 * when there is no position and that neither strip overwrites the other's result.
 */
import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';

import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { GeoPosition } from '@/domains/d_izovor/i-event-repository';
import { EventsCubit, toMapPoint } from '@/presentations/d_izovor/client/event/cubit/events-cubit';

const event = { ...Event.mock(new Date(2030, 0, 1)), id: 3 };

describe('the near-me request', () => {
  it.each([
    // In range: sent exactly as the device gives them, with no rounding from the wrap.
    [{ latitude: 13.75, longitude: 100.5 }, { latitude: 13.75, longitude: 100.5 }],
    [{ latitude: 13.75, longitude: 100.52 }, { latitude: 13.75, longitude: 100.52 }],
    [{ latitude: -33.8688, longitude: 151.2093 }, { latitude: -33.8688, longitude: 151.2093 }],
    [{ latitude: 90, longitude: -180 }, { latitude: 90, longitude: -180 }],
    [{ latitude: -89.9999, longitude: 179.9999 }, { latitude: -89.9999, longitude: 179.9999 }],
    // Out of range: latitude clamped, longitude wrapped into -180 .. 180 (180 excluded).
    [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
    [{ latitude: -95, longitude: -190 }, { latitude: -90, longitude: 170 }],
    [{ latitude: 0, longitude: 180 }, { latitude: 0, longitude: -180 }],
    [{ latitude: 0, longitude: 540 }, { latitude: 0, longitude: -180 }],
    [{ latitude: 13.75, longitude: -181 }, { latitude: 13.75, longitude: 179 }],
  ])('a device at %j asks for events near %j', async (position, point) => {
    const asked: GeoPosition[] = [];
    const cubit = new EventsCubit(
      { getUpCommingEvents: () => okAsync([]), getNearbyEvents: (p) => (asked.push(p), okAsync([])) },
      new FakeDeviceLocation(position),
    );
    await cubit.getNearbyEvents();
    // Longitude moves by whole turns of 360, so -190 becomes 170 and 540 becomes -180, while
    // latitude 95 stops at 90. The point is checked both in the request and from toMapPoint alone,
    // so the request cannot skip the conversion unnoticed.
    expect(asked).toEqual([point]);
    expect(toMapPoint(position)).toEqual(point);
  });
});

describe('EventsCubit', () => {
  it('says in the near-me strip that there is no position, the upcoming strip unharmed, until a retry finds one', async () => {
    const asked: GeoPosition[] = [];
    // With null the fake's position lookup fails, which takes the cubit into its catch branch.
    const device = new FakeDeviceLocation(null);
    const cubit = new EventsCubit(
      { getUpCommingEvents: () => okAsync([event]), getNearbyEvents: (p) => (asked.push(p), okAsync([])) },
      device,
    );
    await Promise.all([cubit.getUpCommingEvents(), cubit.getNearbyEvents()]);
    // Without a position no near-me request is sent, so the failure stored below comes from the
    // cubit and not from the facade.
    expect(asked).toEqual([]);
    expect(cubit.state).toEqual({
      upCommingEvents: ok([event]),
      nearbyEvents: err(DIzovorFailure.unexpectedError()),
      nearbyPositionUnavailable: true,
    });
    // The cubit keeps the same device object, so the retry finds the position only if it asks
    // again.
    device.position = { latitude: 1, longitude: 2 };
    await cubit.reloadNearbyEvents();
    // The reload sets nearbyPositionUnavailable to undefined rather than removing the key; toEqual
    // ignores undefined properties, so the expected state can leave it out.
    expect(cubit.state).toEqual({ upCommingEvents: ok([event]), nearbyEvents: ok([]) });
  });

  it('keeps each strip’s result whichever answers first', async () => {
    // Replaced by the real resolver as soon as the facade method below is called.
    let upcoming: (r: Result<readonly Event[], DIzovorFailure>) => void = () => undefined;
    const cubit = new EventsCubit(
      {
        getUpCommingEvents: () => new ResultAsync(new Promise((resolve) => (upcoming = resolve))),
        getNearbyEvents: () => okAsync([event]),
      },
      new FakeDeviceLocation(),
    );
    // Started but not awaited: the facade has been called and `upcoming` is set, while the near-me
    // strip is free to finish first.
    const slow = cubit.getUpCommingEvents();
    await cubit.getNearbyEvents();
    upcoming(ok([]));
    await slow;
    // The late upcoming reply has to be merged into the state of that moment. Merged into the
    // state from when it was requested, it would wipe out the nearby list.
    expect(cubit.state).toEqual({ upCommingEvents: ok([]), nearbyEvents: ok([event]) });
  });
});
