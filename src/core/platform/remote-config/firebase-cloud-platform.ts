import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from '@/config/build-settings';
import type { CloudPlatform } from '@/core/platform/remote-config/cloud-platform';

/** Starts the default app with the options of the build, unless the native side already did. */
export class FirebaseCloudPlatform implements CloudPlatform {
  constructor(private readonly options: FirebaseOptions) {}

  async initialize(): Promise<void> {
    if (getApps().length > 0) return;
    await initializeApp({ ...this.options });
  }
}
