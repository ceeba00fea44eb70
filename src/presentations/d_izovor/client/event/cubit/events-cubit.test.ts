import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';

import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { GeoPosition } from '@/domains/d_izovor/i-event-repository';
import { EventsCubit, toMapPoint } from '@/presentations/d_izovor/client/event/cubit/events-cubit';

const event = { ...Event.mock(new Date(2030, 0, 1)), id: 3 };

describe('toMapPoint', () => {
  it.each([
    [{ latitude: 13.75, longitude: 100.5 }, { latitude: 13.75, longitude: 100.5 }],
    [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
    [{ latitude: -95, longitude: -190 }, { latitude: -90, longitude: 170 }],
    [{ latitude: 0, longitude: 180 }, { latitude: 0, longitude: -180 }],
    [{ latitude: 0, longitude: 540 }, { latitude: 0, longitude: -180 }],
  ])('%j becomes %j', (position, point) => {
    expect(toMapPoint(position)).toEqual(point);
  });
});

describe('EventsCubit', () => {
  it('shows the error in the near-me strip when there is no position, the upcoming strip unharmed', async () => {
    const asked: GeoPosition[] = [];
    const cubit = new EventsCubit(
      { getUpCommingEvents: () => okAsync([event]), getNearbyEvents: (p) => (asked.push(p), okAsync([])) },
      new FakeDeviceLocation(null),
    );
    await Promise.all([cubit.getUpCommingEvents(), cubit.getNearbyEvents()]);
    expect(asked).toEqual([]);
    expect(cubit.state).toEqual({ upCommingEvents: ok([event]), nearbyEvents: err(DIzovorFailure.unexpectedError()) });
  });

  it('keeps each strip’s result whichever answers first', async () => {
    let upcoming: (r: Result<readonly Event[], DIzovorFailure>) => void = () => undefined;
    const cubit = new EventsCubit(
      {
        getUpCommingEvents: () => new ResultAsync(new Promise((resolve) => (upcoming = resolve))),
        getNearbyEvents: () => okAsync([event]),
      },
      new FakeDeviceLocation(),
    );
    const slow = cubit.getUpCommingEvents();
    await cubit.getNearbyEvents();
    upcoming(ok([]));
    await slow;
    expect(cubit.state).toEqual({ upCommingEvents: ok([]), nearbyEvents: ok([event]) });
  });
});
