/*
 * Gives the nested tab navigator what it needs through a context: the function that creates the
 * tabs, the custom bar and the screen options. The page does not build the tabs itself; it wraps
 * the children it receives in that provider and in a full-size background.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { QrScanRoute } from '@/app/navigation/routes';
import { TabsHostProvider, type TabsHost } from '@/app/navigation/tabs-host';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kBackgroundColor } from '@/core/themes/colors';
import { MainBottomBar } from '@/presentations/home/main-bottom-bar';

// Tabs are kept once shown; a change fades the new one in.
const tabOptions: BottomTabNavigationOptions = {
  lazy: true,
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
};

/** The signed-in shell: the four tabs it is given as its nested router, and the bar. */
export function MainPage({ children }: PageProps<undefined>) {
  const router = useAppRouter();
  // Memoised so that the context value keeps its identity between redraws; a new object each time
  // would make its consumers render again.
  const host = useMemo<TabsHost>(
    () => ({
      createTabs: createBottomTabNavigator,
      // The scanner is pushed on the root router, so it is not opened as one of the tabs.
      tabBar: (props) => <MainBottomBar {...props} onScan={() => void router.root.push(new QrScanRoute())} />,
      screenOptions: tabOptions,
    }),
    [router],
  );
  return (
    <TabsHostProvider value={host}>
      <MainScreen>{children}</MainScreen>
    </TabsHostProvider>
  );
}

function MainScreen({ children }: { readonly children?: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
});
