// What the library plugins add to the Android manifest beyond what the app needs.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Pictures are saved through shared storage on Android 9 and older only; later ones save them
// without a permission, so neither the permission past API 28 nor the legacy storage mode is needed.
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const STORAGE_MAX_SDK = '28';
// The camera permission makes stores require a camera unless the manifest says otherwise; only
// scanning and taking a photo use one, and the app works without them.
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

function limitManifest(manifest) {
  for (const permission of manifest.manifest['uses-permission'] ?? []) {
    if (permission.$['android:name'] === STORAGE && permission.$['tools:node'] !== 'remove') {
      permission.$['android:maxSdkVersion'] = STORAGE_MAX_SDK;
      // The libraries declare it up to API 32; the app's value wins the manifest merge.
      permission.$['tools:replace'] = 'android:maxSdkVersion';
    }
  }
  delete AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:requestLegacyExternalStorage'];
  const features = (manifest.manifest['uses-feature'] ?? []).filter((f) => !OPTIONAL_FEATURES.includes(f.$['android:name']));
  manifest.manifest['uses-feature'] = [
    ...features,
    ...OPTIONAL_FEATURES.map((name) => ({ $: { 'android:name': name, 'android:required': 'false' } })),
  ];
  return manifest;
}

module.exports = function withAndroidManifestLimits(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitManifest(modConfig.modResults);
    return modConfig;
  });
};
