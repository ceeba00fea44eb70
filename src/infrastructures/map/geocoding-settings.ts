/**
 * Base address of the geocoding endpoint (the Google service's is
 * "https://maps.googleapis.com/maps/api/geocode"). A build setting, so that the stub back end can
 * answer in development and tests: without one, the stub's "/geocode" on the back-end address.
 */
export function geocodingBaseUrl(explicit: string | undefined, apiBaseUrl: string): string {
  if (explicit) return explicit.replace(/\/+$/, '');
  return `${apiBaseUrl.replace(/\/+$/, '')}/geocode`;
}
