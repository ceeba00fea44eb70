import type { Location } from '@/domains/d_izovor/location';
import type { LocationPointDto } from '@/infrastructures/map/location-point-dto';

/** A reply's place: the point's coordinates (latitude clamped, longitude wrapped) and its name. */
export function recordLocation(point: LocationPointDto, locationName: string): Location {
  const { latitude, longitude } = point.toDomain();
  return { lat: latitude, lng: longitude, address: locationName };
}
