import { LocationPointDto } from '@/infrastructures/map/location-point-dto';

describe('LocationPointDto', () => {
  it('reads longitude first and clamps and wraps the point: [181, 95] is latitude 90, longitude −179', () => {
    // The DTO keeps 181 and 95 as sent; LatLng.of brings them into range, 181 − 360 giving −179.
    const point = LocationPointDto.fromJson({ coordinates: [181, 95] }).toDomain();
    expect(point).toEqual({ latitude: 90, longitude: -179 });
  });

  it('accepts integers, keeps the list read-only and writes only "coordinates"', () => {
    const dto = LocationPointDto.fromJson({ coordinates: [100, 13], other: 'ignored' });
    expect(dto.toDomain()).toEqual({ latitude: 13, longitude: 100 });
    expect(dto.toJson()).toEqual({ coordinates: [100, 13] });
    // The constructor freezes its own copy, so a caller can't change the point through the getter.
    expect(Object.isFrozen(dto.coordinates)).toBe(true);
    expect(String(dto)).toBe('LocationPointDto(coordinates: [100, 13])');
  });

  it('compares by the numbers in order', () => {
    const a = LocationPointDto.of([100.5, 13.7]);
    expect(a.equals(LocationPointDto.of([100.5, 13.7]))).toBe(true);
    expect(a.equals(LocationPointDto.of([13.7, 100.5]))).toBe(false);
  });

  it.each([
    ['no "coordinates"', {}],
    ['a text in the list', { coordinates: [100, '13'] }],
    ['not a list', { coordinates: '100,13' }],
    ['null', null],
  ])('refuses %s', (_name, json) => {
    expect(() => LocationPointDto.fromJson(json)).toThrow();
  });

  it('raises on a point with fewer than two numbers', () => {
    expect(() => LocationPointDto.fromJson({ coordinates: [100] }).toDomain()).toThrow(RangeError);
  });
});
