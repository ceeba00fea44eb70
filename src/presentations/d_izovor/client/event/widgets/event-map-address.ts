import type { Location } from '@/domains/d_izovor/location';

/** The map search page for a place, opened in the browser or a maps app. */
export function eventMapAddress(location: Pick<Location, 'lat' | 'lng'>): string {
  return `https://www.google.com/maps/search/?api=1&query=${String(location.lat)},${String(location.lng)}`;
}
