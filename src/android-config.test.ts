import { execFileSync } from 'node:child_process';

interface ManifestEntry {
  readonly $: Readonly<Record<string, string>>;
}
interface Introspected {
  readonly scheme?: unknown;
  readonly _internal: {
    readonly modResults: {
      readonly android: {
        readonly manifest: {
          readonly manifest: {
            readonly 'uses-permission'?: readonly ManifestEntry[];
            readonly application: readonly { readonly activity: readonly { readonly 'intent-filter'?: readonly { readonly data?: readonly ManifestEntry[] }[] }[] }[];
          };
        };
      };
    };
  };
}

// What the code asks for, and why; anything else in the manifest is a permission nobody uses.
const used: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the service',
  'android.permission.CAMERA': 'QR scanning and taking a photo',
  'android.permission.ACCESS_FINE_LOCATION': 'the location picker',
  'android.permission.ACCESS_COARSE_LOCATION': 'the location picker',
  'android.permission.POST_NOTIFICATIONS': 'asked for at start-up',
  'android.permission.NFC': 'writing card tags',
  'android.permission.READ_CONTACTS': 'the contacts module asks for it together with writing',
  'android.permission.WRITE_CONTACTS': 'saving a card to the contacts',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a picture on Android 9 and older',
  'android.permission.USE_BIOMETRIC': 'the biometric check',
  'android.permission.USE_FINGERPRINT': 'the biometric check before Android 9',
};

describe('the Android app config', () => {
  let config: Introspected;

  beforeAll(() => {
    const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    config = JSON.parse(output) as Introspected;
  }, 60_000);

  const manifest = () => config._internal.modResults.android.manifest.manifest;

  it('declares only the permissions the code uses', () => {
    const declared = (manifest()['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    expect(declared.filter((name) => !(name in used))).toEqual([]);
  });

  it('opens only the public site’s https links, with no scheme of its own', () => {
    expect(config.scheme).toBeUndefined();
    const schemes = manifest()
      .application[0].activity.flatMap((a) => a['intent-filter'] ?? [])
      .flatMap((f) => f.data ?? [])
      .map((d) => d.$['android:scheme']);
    expect(new Set(schemes)).toEqual(new Set(['https']));
  });
});
