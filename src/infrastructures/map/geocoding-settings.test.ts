/*
 * Runs a table of inputs through geocodingBaseUrl: an explicit address, the fallback to the back
 * end, and both again with only https accepted.
 */
import { geocodingBaseUrl } from '@/infrastructures/map/geocoding-settings';

describe('geocodingBaseUrl', () => {
  it.each([
    ['an explicit address wins', 'https://maps.googleapis.com/maps/api/geocode/', 'http://x', 'https://maps.googleapis.com/maps/api/geocode'],
    ['otherwise the back end\'s "/geocode"', undefined, 'http://127.0.0.1:4010/', 'http://127.0.0.1:4010/geocode'],
    ['https only: an https address', 'https://maps.googleapis.com/maps/api/geocode', 'http://x', 'https://maps.googleapis.com/maps/api/geocode', true],
    ['https only: a plain explicit address gives none', 'http://maps.example/geocode', 'https://api.example', undefined, true],
    ['https only: the plain back end\'s gives none', undefined, 'http://127.0.0.1:4010', undefined, true],
    ['https only: the https back end\'s', undefined, 'https://api.example/', 'https://api.example/geocode', true],
    ['https only: a host-less address gives none', 'https:///geocode', 'http://x', undefined, true],
  ])('%s', (_name, explicit, api, expected, httpsOnly = false) => {
    // Rows of four values leave httpsOnly false. A trailing slash goes before "/geocode" is joined
    // on, so a back-end address ending in "/" still gives one slash there.
    expect(geocodingBaseUrl(explicit, api, httpsOnly)).toBe(expected);
  });
});
