/**
 * Base address of the geocoding endpoint (the Google service's is
 * "https://maps.googleapis.com/maps/api/geocode"). A build setting, so that the stub back end can
 * answer in development and tests: without one, the stub's "/geocode" on the back-end address.
 * Where only https is taken (Android release builds) any other address gives none, since each
 * request carries the maps key and the person's searches or coordinates.
 */
export function geocodingBaseUrl(explicit: string | undefined, apiBaseUrl: string, httpsOnly = false): string | undefined {
  const url = explicit ? explicit.replace(/\/+$/, '') : `${apiBaseUrl.replace(/\/+$/, '')}/geocode`;
  return httpsOnly && !/^https:\/\/[^/]/i.test(url.trim()) ? undefined : url;
}
