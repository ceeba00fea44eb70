/*
 * Shows a single release note, with its version in the bar title and its title and description in
 * a scroll area. Everything on screen comes from the `patch` route argument, so the page needs no
 * cubit, no loading state and no error state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { PatchInfoRouteArgs } from '@/app/navigation/routes';
import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** One release note, exactly as it was tapped; nothing is loaded. */
export function PatchInfoPage({ patch }: PageProps<PatchInfoRouteArgs>) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingPatch(patch.version)} />
      <ScrollView contentContainerStyle={styles.body}>
        <VirazText style={textTheme.titleMedium}>{patch.title}</VirazText>
        <View style={styles.gap24} />
        <VirazText style={[textTheme.bodyLarge, styles.grey]}>{patch.description}</VirazText>
      </ScrollView>
    </View>
  );
}

/**
 * The padding of 16 belongs to the scroll content, not to the page, so it moves with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  gap24: { height: 24 },
  grey: { color: kSecondaryTextColor },
});
