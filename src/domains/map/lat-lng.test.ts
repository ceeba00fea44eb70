/*
 * Checks that `LatLng.of` clamps latitude but wraps longitude, with rows on both sides of each
 * longitude limit.
 */
import { LatLng } from '@/domains/map/lat-lng';

describe('LatLng.of', () => {
  it.each([
    ['inside the ranges, unchanged', 13.736717, 100.523186, 13.736717, 100.523186],
    ['latitude above 90 clamped', 95, 10, 90, 10],
    ['latitude below −90 clamped', -120, 10, -90, 10],
    ['longitude 180 wraps to −180', 0, 180, 0, -180],
    ['longitude 181 wraps to −179', 0, 181, 0, -179],
    ['longitude −180 kept', 0, -180, 0, -180],
    ['longitude −181 wraps to 179', 0, -181, 0, 179],
    ['several turns', 0, 900, 0, -180],
    ['just below 180 kept', 0, 179.999, 0, 179.999],
  ])('%s', (_name, lat, lng, latitude, longitude) => {
    const point = LatLng.of(lat, lng);
    // Compared to nine decimals, since wrapping adds and subtracts 180 in floating point and may
    // shift the last digits.
    expect(point.latitude).toBeCloseTo(latitude, 9);
    expect(point.longitude).toBeCloseTo(longitude, 9);
  });
});
