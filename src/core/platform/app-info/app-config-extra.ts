import Constants from 'expo-constants';

/** The "extra" of the app config the build was made with. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}

/** The Android version code the build was made with: the number of the installed build. */
export function appBuildNumber(): string | undefined {
  const code = Constants.expoConfig?.android?.versionCode;
  return code === undefined ? undefined : String(code);
}
