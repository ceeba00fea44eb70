import type { ExpoConfig } from 'expo/config';

// Cloud and service settings come from the build environment; the code carries none of them.
const env = process.env;

const firebase = env.FIREBASE_API_KEY
  ? {
      apiKey: env.FIREBASE_API_KEY,
      appId: env.FIREBASE_APP_ID,
      messagingSenderId: env.FIREBASE_MESSAGING_SENDER_ID,
      projectId: env.FIREBASE_PROJECT_ID,
      storageBucket: env.FIREBASE_STORAGE_BUCKET,
    }
  : undefined;

// The public profile site: card links, QR codes and NFC tags point at it, and its paths open the app.
const publicSiteBaseUrl = env.PUBLIC_SITE_BASE_URL ?? 'https://viraz.example';
const publicSiteHost = new URL(publicSiteBaseUrl).host;
const androidPackage = 'com.viraz.card';
// The native map's key, read by the map library from the manifest; the export check refuses a release without it.
const androidMapsApiKey = env.GOOGLE_MAPS_ANDROID_API_KEY;
// The theme's background (kBackgroundColor in src/core/themes/colors.ts: the config cannot import the
// app's code), behind the launcher icon, the native splash and the window under the first screen.
const kBackgroundColor = '#FAFAFA';
// The splash logo's width in dp; assets/splash-icon.png is drawn at this width on the densest screens.
const splashLogoWidth = 120;

const config: ExpoConfig = {
  name: 'Viraz',
  slug: 'viraz-card',
  version: '1.0.0',
  orientation: 'portrait',
  // Light system parts (pickers, dialogs) under the app's fixed light palette, and the window behind
  // the first screen in the theme's background, as the native splash and the splash page are.
  userInterfaceStyle: 'light',
  backgroundColor: kBackgroundColor,
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: kBackgroundColor },
    config: { googleMaps: { apiKey: androidMapsApiKey } },
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    // Only what the code asks for: QR scanning and photos, the location picker, notifications,
    // NFC tags, saving contacts (the contacts module asks for reading too), saving pictures on
    // Android 9 and older (plugins/with-android-manifest-limits.js). The modules' other defaults are
    // blocked below.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.NFC',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: ['profile', 'ticket', 'event', 'career'].map((kind) => ({
          scheme: 'https',
          host: publicSiteHost,
          pathPrefix: `/${kind}/`,
        })),
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // First, so that its changes to the manifest run after those of the plugins below (a plugin's
    // changes run before those of the plugins listed above it).
    './plugins/with-android-manifest-limits',
    ...(env.GOOGLE_SERVICES_JSON ? ['@react-native-firebase/app'] : []),
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-camera', { recordAudioAndroid: false }],
    'expo-location',
    // Pictures are only saved, never read from the library.
    ['expo-media-library', { granularPermissions: [] }],
    'expo-contacts',
    'react-native-nfc-manager',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: splashLogoWidth, backgroundColor: kBackgroundColor }],
    './plugins/with-android-light-theme',
  ],
  extra: {
    allowUploadKey: env.ALLOW_UPLOAD_KEY ?? env.EXPO_PUBLIC_ALLOW_UPLOAD_KEY,
    firebase,
    publicSiteBaseUrl,
    // Where an account of the old app is moved to a new one: the service's web host, path "/transfer".
    accountTransferUrl: env.ACCOUNT_TRANSFER_URL ?? 'https://web.viraz.example/transfer',
    // The picture behind a card profile's header.
    profileHeaderUrl: env.PROFILE_HEADER_URL ?? 'https://picsum.photos/id/1018/800/400',
    // Confirms an account sync on the device; without it every code is refused.
    syncAccountCode: env.SYNC_ACCOUNT_CODE,
    androidStoreUrl: env.ANDROID_STORE_URL ?? `https://play.google.com/store/apps/details?id=${androidPackage}`,
    // No file-based router here: a root named outright keeps the CLI from taking src/app for one.
    router: { root: 'app' },
  },
};

export default config;
