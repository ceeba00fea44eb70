import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Viraz',
  slug: 'viraz-card',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'viraz',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.viraz.card',
    versionCode: 1,
  },
  web: { bundler: 'metro', output: 'single' },
  extra: {},
};

export default config;
