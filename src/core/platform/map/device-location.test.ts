/*
 * Checks the time limit and the error mapping of positionWithin on a fake clock, so the wait costs
 * no real time.
 */
import { PositionUnavailable, kPositionWaitMs, positionWithin } from '@/core/platform/map/device-location';

describe('positionWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up with "timeout" when the device has not answered in time, and not before', async () => {
    let outcome: unknown = 'pending';
    // This position never settles. The catch records the outcome without being awaited, since the
    // clock has to be moved first.
    positionWithin(new Promise(() => undefined)).catch((error: unknown) => (outcome = error));
    await jest.advanceTimersByTimeAsync(kPositionWaitMs - 1);
    expect(outcome).toBe('pending');
    // 4999 ms have passed without an outcome; this one more reaches 5000 and fires the timer.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(new PositionUnavailable('timeout'));
    expect((outcome as PositionUnavailable).reason).toBe('timeout');
  });

  it.each([
    ['a refusal as it is', new PositionUnavailable('refused'), 'refused'],
    ['any other failure as "unavailable"', new Error('kCLErrorLocationUnknown'), 'unavailable'],
  ])('passes %s', async (_, error, reason) => {
    await expect(positionWithin(Promise.reject(error))).rejects.toMatchObject({ name: 'PositionUnavailable', reason });
  });

  it('hands on a position that comes in time and leaves no timer behind', async () => {
    await expect(positionWithin(Promise.resolve({ latitude: 1, longitude: 2 }))).resolves.toEqual({ latitude: 1, longitude: 2 });
    // The fake clock is not advanced here, so a timer that was not cleared would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
