import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupFailurePage } from '@/app/startup/startup-failure-page';
import type { StartupCubit } from '@/app/startup/startup-cubit';
import { useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor } from '@/core/themes/colors';

/**
 * The component registered with the platform, at once (Android needs it before any await):
 * blank while starting, the failure page when start-up stopped, the app's root once ready.
 */
export function createStartupRoot(startup: StartupCubit): ComponentType {
  function StartupRoot() {
    const state = useCubitState(startup);
    switch (state.kind) {
      case 'starting':
        return <View style={styles.blank} />;
      case 'failed':
        return <StartupFailurePage reason={state.reason} onRetry={() => void startup.retry()} />;
      case 'ready': {
        const Root = state.root;
        return <Root />;
      }
    }
  }
  return StartupRoot;
}

// The theme's background, as the native splash before it and the splash page after it have.
const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: kBackgroundColor } });
