import * as z from '@/core/json/zod';

import { LatLng } from '@/domains/map/lat-lng';

const schema = z.object({ coordinates: z.array(z.number()) });

/** The JSON form of a point: {"coordinates": [longitude, latitude]}. */
export class LocationPointDto {
  static readonly schema = schema;

  private readonly values: readonly number[];

  private constructor(coordinates: readonly number[]) {
    this.values = Object.freeze([...coordinates]);
  }

  get coordinates(): readonly number[] {
    return this.values;
  }

  static of(coordinates: readonly number[]): LocationPointDto {
    return new LocationPointDto(coordinates);
  }

  /** Throws on anything but an object whose "coordinates" is an array of numbers. */
  static fromJson(json: unknown): LocationPointDto {
    return new LocationPointDto(schema.parse(json).coordinates);
  }

  toJson(): { coordinates: number[] } {
    return { coordinates: [...this.values] };
  }

  /** Longitude first on the wire; needs both numbers. */
  toDomain(): LatLng {
    if (this.values.length < 2) {
      throw new RangeError(`A point needs a longitude and a latitude, got ${this.toString()}`);
    }
    return LatLng.of(this.values[1], this.values[0]);
  }

  equals(other: LocationPointDto): boolean {
    return other.values.length === this.values.length && other.values.every((v, i) => v === this.values[i]);
  }

  toString(): string {
    return `LocationPointDto(coordinates: [${this.values.join(', ')}])`;
  }
}
