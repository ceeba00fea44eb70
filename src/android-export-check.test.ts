import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'scripts', 'check-android-export.mjs');
const API = 'https://api.viraz.example';
const GEOCODING = 'https://maps.googleapis.com/maps/api/geocode';
const MAPS_KEY = 'maps-key';

function check(settings: Record<string, string | undefined>): { status: number | null; stderr: string } {
  const env: NodeJS.ProcessEnv = { NODE_ENV: 'production', PATH: process.env.PATH ?? '' };
  for (const [name, value] of Object.entries(settings)) if (value !== undefined) env[name] = value;
  const run = spawnSync(process.execPath, [SCRIPT], { env, encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr };
}

describe('the Android export check', () => {
  it.each([
    ['https addresses', { EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_GEOCODING_BASE_URL: GEOCODING, GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY }],
    ['the cloud settings and an https geocoding address', { FIREBASE_API_KEY: 'k', EXPO_PUBLIC_GEOCODING_BASE_URL: GEOCODING, GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY }],
  ])('lets %s through', (_, settings) => {
    expect(check(settings)).toEqual({ status: 0, stderr: '' });
  });

  const release = { EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_GEOCODING_BASE_URL: GEOCODING, GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY };
  it.each([
    ['no geocoding address', { ...release, EXPO_PUBLIC_GEOCODING_BASE_URL: undefined }, 'EXPO_PUBLIC_GEOCODING_BASE_URL (got none)'],
    ['a plain geocoding address', { ...release, EXPO_PUBLIC_GEOCODING_BASE_URL: 'http://127.0.0.1:4010/geocode' }, 'EXPO_PUBLIC_GEOCODING_BASE_URL (got "http://127.0.0.1:4010/geocode")'],
    ['no geocoding address beside the cloud settings', { FIREBASE_API_KEY: 'k', GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY }, 'EXPO_PUBLIC_GEOCODING_BASE_URL (got none)'],
    ['a host-less geocoding address', { ...release, EXPO_PUBLIC_GEOCODING_BASE_URL: 'https:///geocode' }, 'EXPO_PUBLIC_GEOCODING_BASE_URL'],
    ['no service address without the cloud settings', { ...release, EXPO_PUBLIC_API_BASE_URL: undefined }, 'EXPO_PUBLIC_API_BASE_URL (got none)'],
    ['a plain service address', { ...release, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010' }, 'EXPO_PUBLIC_API_BASE_URL (got "http://127.0.0.1:4010")'],
    ['a plain service address with https further in', { ...release, EXPO_PUBLIC_API_BASE_URL: 'http://h/?u=https://x' }, 'EXPO_PUBLIC_API_BASE_URL (got "http://h/?u=https://x")'],
    ['no maps key', { ...release, GOOGLE_MAPS_ANDROID_API_KEY: undefined }, 'GOOGLE_MAPS_ANDROID_API_KEY, the key the native map reads from the manifest; without it the place pickers draw no map (got none)'],
    ['a blank maps key', { ...release, GOOGLE_MAPS_ANDROID_API_KEY: '  ' }, 'GOOGLE_MAPS_ANDROID_API_KEY'],
    ['no maps key beside the cloud settings', { FIREBASE_API_KEY: 'k', EXPO_PUBLIC_GEOCODING_BASE_URL: GEOCODING }, 'GOOGLE_MAPS_ANDROID_API_KEY'],
  ])('refuses %s', (_, settings, wording) => {
    const { status, stderr } = check(settings);
    expect(status).toBe(1);
    expect(stderr).toContain(wording);
  });
});
