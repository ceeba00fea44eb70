/**
 * What a phone installs, read from the native project that `expo prebuild` makes of app.config.ts in
 * a scratch copy (offline; the Android SDK is not needed). Renders the launcher icon and the splash
 * into artifacts/android/ for a person to look at.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { crc32, deflateSync } from 'node:zlib';
import { basename, dirname, join } from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { kBackgroundColor } from '@/core/themes/colors';

const ROOT = join(__dirname, '..');
const MAPS_KEY = 'test-maps-key-0123';
// Left out of the scratch copy: installed, generated or built (and node_modules at any depth).
const NOT_COPIED = new Set(['.git', 'android', 'ios', 'dist', 'artifacts', '.expo', 'coverage']);

interface Entry {
  readonly $: Readonly<Record<string, string>>;
  readonly _?: string;
}
interface Style extends Entry {
  readonly item?: readonly Entry[];
}

/** An XML resource, read as the config plugins read it. */
async function readXml<T>(path: string): Promise<T> {
  return (await XML.readXMLAsync({ path })) as unknown as T;
}

let project: string;
let res: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;
let autolinked: { readonly native: readonly string[]; readonly expo: readonly string[] };
let colors: ReadonlyMap<string, string>;
let styles: readonly Style[];

const npx = (args: readonly string[], env: NodeJS.ProcessEnv) =>
  execFileSync('npx', args, { cwd: project, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  cpSync(ROOT, project, {
    recursive: true,
    filter: (path) => basename(path) !== 'node_modules' && !(dirname(path) === ROOT && NOT_COPIED.has(basename(path))),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_IMAGE_UTILS_NO_SHARP: '1', GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY };
  for (const name of ['GOOGLE_SERVICES_JSON', 'FIREBASE_API_KEY', 'NODE_ENV']) delete env[name];
  npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], env);
  res = join(project, 'android/app/src/main/res');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(project, 'android/app/src/main/AndroidManifest.xml'));
  const native = JSON.parse(npx(['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], env)) as { dependencies: Record<string, unknown> };
  const expo = JSON.parse(npx(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], env)) as { modules: { packageName: string }[] };
  autolinked = { native: Object.keys(native.dependencies), expo: expo.modules.map((m) => m.packageName) };
  const values = await readXml<{ resources: { color?: Entry[] } }>(join(res, 'values/colors.xml'));
  colors = new Map((values.resources.color ?? []).map((c) => [c.$.name, c._ ?? '']));
  styles = (await readXml<{ resources: { style?: Style[] } }>(join(res, 'values/styles.xml'))).resources.style ?? [];
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const application = () => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
const permissions = (removed: boolean) =>
  (manifest.manifest['uses-permission'] ?? []).filter((p) => (p.$['tools:node'] === 'remove') === removed).map((p) => p.$['android:name']);
const style = (name: string) => styles.find((s) => s.$.name === name);
const styleItem = (name: string, item: string) => style(name)?.item?.find((i) => i.$.name === item)?._;
const png = (path: string) => PNG.sync.read(readFileSync(path));

/** Mean difference of two images' premultiplied channels (0–255), `small` placed at (x, y) in `big`. */
function difference(big: PNG, small: PNG, x = 0, y = 0): number {
  let sum = 0;
  for (let row = 0; row < small.height; row++) {
    for (let col = 0; col < small.width; col++) {
      const i = ((row + y) * big.width + col + x) * 4;
      const j = (row * small.width + col) * 4;
      const [a, b] = [big.data[i + 3], small.data[j + 3]];
      sum += Math.abs(a - b);
      for (let c = 0; c < 3; c++) sum += Math.abs((big.data[i + c] * a) / 255 - (small.data[j + c] * b) / 255);
    }
  }
  return sum / (small.width * small.height * 4);
}

// Resizing and compositing round a few edge pixels; a different picture differs by tens.
const SAME_PICTURE = 1;

describe('the prebuilt Android app', () => {
  it('carries the maps key from the build environment', () => {
    const meta = (application()['meta-data'] ?? []).filter((m) => m.$['android:name'] === 'com.google.android.geo.API_KEY');
    expect(meta.map((m) => m.$['android:value'])).toEqual([MAPS_KEY]);
  });

  describe('launcher icon', () => {
    it.each(['ic_launcher.xml', 'ic_launcher_round.xml'])('%s is adaptive: the app’s foreground on the theme’s background', async (file) => {
      const icon = (await readXml<{ 'adaptive-icon': { background: Entry[]; foreground: Entry[] } }>(join(res, 'mipmap-anydpi-v26', file)))['adaptive-icon'];
      expect(icon.foreground[0].$['android:drawable']).toBe('@mipmap/ic_launcher_foreground');
      expect(icon.background[0].$['android:drawable']).toBe('@color/iconBackground');
      expect(colors.get('iconBackground')?.toUpperCase()).toBe(kBackgroundColor);
    });

    it.each([
      ['adaptive foreground', 'ic_launcher_foreground.webp', 'assets/adaptive-icon.png'],
      ['legacy icon', 'ic_launcher.webp', 'assets/icon.png'],
    ])('the %s is the app’s own image', (_, file, asset) => {
      const made = png(join(res, 'mipmap-xxxhdpi', file));
      const own = png(join(ROOT, asset));
      expect([made.width, made.height]).toEqual([own.width, own.height]);
      expect(difference(made, own)).toBeLessThan(SAME_PICTURE);
    });
  });

  describe('native splash', () => {
    it('draws the app’s logo on the theme’s background, then hands over to the app theme', () => {
      const activity = application().activity?.find((a) => a.$['android:name'] === '.MainActivity');
      expect(activity?.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
      expect(styleItem('Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
      expect(styleItem('Theme.App.SplashScreen', 'postSplashScreenTheme')).toBe('@style/AppTheme');
      expect(colors.get('splashscreen_background')?.toUpperCase()).toBe(kBackgroundColor);
      const made = png(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'));
      const own = png(join(ROOT, 'assets/splash-icon.png'));
      expect(difference(made, own, (made.width - own.width) / 2, (made.height - own.height) / 2)).toBeLessThan(SAME_PICTURE);
    });

    it('leaves the theme’s background behind the first screen, as the splash page has', () => {
      expect(styleItem('AppTheme', 'android:windowBackground')).toBe('@color/activityBackground');
      expect(colors.get('activityBackground')?.toUpperCase()).toBe(kBackgroundColor);
    });
  });

  it('has a light native theme, with night mode turned off at run time', async () => {
    expect(style('AppTheme')?.$.parent).toMatch(/^Theme\.[\w.]*\.Light\b/);
    const strings = await readXml<{ resources: { string: Entry[] } }>(join(res, 'values/strings.xml'));
    expect(strings.resources.string.find((s) => s.$.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
  });

  it('asks for shared storage on Android 9 and older only, without the legacy storage mode', () => {
    const storage = (manifest.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
    expect(storage.map((p) => p.$)).toEqual([
      { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' },
    ]);
    expect(application().$).not.toHaveProperty('android:requestLegacyExternalStorage');
  });

  it('installs on a device without a camera', () => {
    const features = Object.fromEntries((manifest.manifest['uses-feature'] ?? []).map((f) => [f.$['android:name'], f.$['android:required']]));
    expect(features).toMatchObject({ 'android.hardware.camera': 'false', 'android.hardware.camera.autofocus': 'false' });
  });

  it('declares the same permissions as before, and blocks the same library defaults', () => {
    expect(permissions(false).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.NFC',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_CONTACTS',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(permissions(true).sort()).toEqual([
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]);
  });

  it('links no native library that nothing uses', () => {
    expect(autolinked.native).toContain('react-native-maps');
    expect(autolinked.expo).toContain('expo-camera');
    expect([...autolinked.native, ...autolinked.expo]).not.toContain('react-native-worklets');
  });

  it('renders the launcher icon and the splash for review', () => {
    const out = join(ROOT, 'artifacts/android');
    mkdirSync(out, { recursive: true });
    const icon = renderLauncherIcon(png(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')), colors.get('iconBackground') ?? '');
    const splash = renderSplash(png(join(res, 'drawable-xxhdpi/splashscreen_logo.png')), colors.get('splashscreen_background') ?? '');
    writeFileSync(join(out, 'launcher-icon-xxxhdpi.png'), encodePng(icon));
    writeFileSync(join(out, 'splash-1080x2400.png'), encodePng(splash));
    // The logo's red in the middle of both, on the theme's background at their edges.
    for (const image of [icon, splash]) {
      expect(pixel(image, image.width / 2, image.height / 2)).toEqual(rgb('#F44236'));
      expect(pixel(image, image.width / 2, 2)).toEqual(rgb(kBackgroundColor));
    }
  });
});

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const pixel = (image: PNG, x: number, y: number) => [...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 3)];

/** A `width` × `height` field of `colour` with `layer` drawn over it at (x, y); with `mask`, transparent outside a centred circle of that diameter. */
function compose(width: number, height: number, colour: string, layer: PNG, x: number, y: number, mask?: number): PNG {
  const out = new PNG({ width, height });
  const [r, g, b] = rgb(colour);
  for (let o = 0; o < out.data.length; o += 4) {
    out.data[o] = r;
    out.data[o + 1] = g;
    out.data[o + 2] = b;
    out.data[o + 3] = 255;
  }
  for (let row = Math.max(0, y); row < Math.min(height, y + layer.height); row++) {
    for (let col = Math.max(0, x); col < Math.min(width, x + layer.width); col++) {
      const o = (row * width + col) * 4;
      const l = ((row - y) * layer.width + col - x) * 4;
      const alpha = layer.data[l + 3] / 255;
      for (let c = 0; c < 3; c++) out.data[o + c] = Math.round(out.data[o + c] * (1 - alpha) + layer.data[l + c] * alpha);
    }
  }
  if (mask !== undefined) {
    for (let row = 0; row < height; row++) {
      for (let col = 0; col < width; col++) {
        if (Math.hypot(col + 0.5 - width / 2, row + 0.5 - height / 2) > mask / 2) out.data[(row * width + col) * 4 + 3] = 0;
      }
    }
  }
  return out;
}

/** The adaptive icon as a launcher with round masks draws it: the middle 72 of its 108 dp, cut to a circle. */
function renderLauncherIcon(foreground: PNG, background: string): PNG {
  const size = (foreground.width * 72) / 108;
  const at = -(foreground.width - size) / 2;
  return compose(size, size, background, foreground, at, at, size);
}

/** A 1080 × 2400 phone (xxhdpi): the splash background, and the logo drawable in the middle. */
function renderSplash(logo: PNG, background: string): PNG {
  const [width, height] = [1080, 2400];
  return compose(width, height, background, logo, (width - logo.width) / 2, (height - logo.height) / 2);
}

/** An RGBA PNG, rows unfiltered: pngjs's own encoder takes many seconds for a phone-sized image under Jest. */
function encodePng(image: PNG): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = image.width * 4;
  const rows = Buffer.alloc((stride + 1) * image.height);
  for (let row = 0; row < image.height; row++) image.data.copy(rows, row * (stride + 1) + 1, row * stride, (row + 1) * stride);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
