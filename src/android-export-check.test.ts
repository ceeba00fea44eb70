import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'scripts', 'check-android-export.mjs');
const API = 'https://api.viraz.example';
const GEOCODING = 'https://maps.googleapis.com/maps/api/geocode';

function check(settings: Record<string, string | undefined>): { status: number | null; stderr: string } {
  const env: NodeJS.ProcessEnv = { NODE_ENV: 'production', PATH: process.env.PATH ?? '' };
  for (const [name, value] of Object.entries(settings)) if (value !== undefined) env[name] = value;
  const run = spawnSync(process.execPath, [SCRIPT], { env, encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr };
}

describe('the Android export check', () => {
  it.each([
    ['https addresses', { EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_GEOCODING_BASE_URL: GEOCODING }],
    ['the cloud settings and an https geocoding address', { FIREBASE_API_KEY: 'k', EXPO_PUBLIC_GEOCODING_BASE_URL: GEOCODING }],
  ])('lets %s through', (_, settings) => {
    expect(check(settings)).toEqual({ status: 0, stderr: '' });
  });

  it.each([
    ['no geocoding address', { EXPO_PUBLIC_API_BASE_URL: API }, 'EXPO_PUBLIC_GEOCODING_BASE_URL (got none)'],
    ['a plain geocoding address', { EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_GEOCODING_BASE_URL: 'http://127.0.0.1:4010/geocode' }, 'EXPO_PUBLIC_GEOCODING_BASE_URL (got "http://127.0.0.1:4010/geocode")'],
    ['no geocoding address beside the cloud settings', { FIREBASE_API_KEY: 'k' }, 'EXPO_PUBLIC_GEOCODING_BASE_URL (got none)'],
    ['a host-less geocoding address', { FIREBASE_API_KEY: 'k', EXPO_PUBLIC_GEOCODING_BASE_URL: 'https:///geocode' }, 'EXPO_PUBLIC_GEOCODING_BASE_URL'],
    ['a plain service address', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010', EXPO_PUBLIC_GEOCODING_BASE_URL: GEOCODING }, 'EXPO_PUBLIC_API_BASE_URL (got "http://127.0.0.1:4010")'],
  ])('refuses %s', (_, settings, wording) => {
    const { status, stderr } = check(settings);
    expect(status).toBe(1);
    expect(stderr).toContain(wording);
  });
});
