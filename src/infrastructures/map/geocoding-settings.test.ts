import { geocodingBaseUrl } from '@/infrastructures/map/geocoding-settings';

describe('geocodingBaseUrl', () => {
  it.each([
    ['an explicit address wins', 'https://maps.googleapis.com/maps/api/geocode/', 'http://x', 'https://maps.googleapis.com/maps/api/geocode'],
    ['otherwise the back end\'s "/geocode"', undefined, 'http://127.0.0.1:4010/', 'http://127.0.0.1:4010/geocode'],
  ])('%s', (_name, explicit, api, expected) => {
    expect(geocodingBaseUrl(explicit, api)).toBe(expected);
  });
});
