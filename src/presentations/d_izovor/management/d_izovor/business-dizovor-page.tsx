/*
 * Draws an app bar over a scrolling submenu whose two entries each push a newly built route, one
 * to event management and one to career management. The page keeps no state of its own: the router
 * from the hook is its one link to navigation, and the result of a push is discarded with `void`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CareerManagementRoute, EventManagementRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazSubmenu } from '@/core/widgets/viraz-submenu';

/** The organiser's marketplace hub: events and careers. */
export function BusinessDIzovorPage() {
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <VirazAppBar title="D-Izovor" />
      <ScrollView contentContainerStyle={styles.body}>
        <VirazSubmenu
          items={[
            { label: 'Events', icon: 'calendar', onTap: () => void router.push(new EventManagementRoute()) },
            { label: 'Career', icon: 'coffee', onTap: () => void router.push(new CareerManagementRoute()) },
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
});
