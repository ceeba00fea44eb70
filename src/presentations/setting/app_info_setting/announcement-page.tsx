/*
 * Lists the patches, or shows a loading placeholder or an error with a retry in their place. The
 * page component provides the cubit, the screen starts its load and chooses one of the three
 * bodies from its state. Pressing a row passes the whole patch to the detail route, so opening the
 * detail does not depend on another list request. A retry calls `initialize` on the same cubit,
 * which brings back the placeholder and then the new outcome.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PatchInfoRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { formatddMMMMyyyy } from '@/core/extensions/date-extensions';
import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { useStartedLoad } from '@/presentations/setting/use-started-load';
import type { Patch } from '@/domains/setting/patch';
import { AnnouncementCubit } from '@/presentations/setting/app_info_setting/announcement-cubit';
import { SettingLoadError } from '@/presentations/setting/setting-load-error';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The release notes the server publishes, first page only. */
export function AnnouncementPage() {
  // The facade is looked up inside `create`, so it must be registered by the time the cubit is
  // made.
  return (
    <CubitProvider
      create={() => new AnnouncementCubit(getIt.get(ISettingFacade))}
    >
      <AnnouncementScreen />
    </CubitProvider>
  );
}

function AnnouncementScreen() {
  const cubit = useCubit(AnnouncementCubit);
  // Starts the first load; later ones come from the retry button.
  useStartedLoad(cubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  let body: React.ReactNode;
  // The order of the checks matters. The error comes first because a list from an earlier load may
  // still be in the state. The list needs both a finished load and a value, and the rest is the
  // placeholder, including the very first render, where `isLoading` is still false but no list
  // exists.
  if (state.isError) body = <SettingLoadError onRetry={() => void cubit.initialize()} />;
  else if (!state.isLoading && state.patchList) {
    // An empty list is truthy and lands here too, giving an empty scroll area and no endless
    // placeholder. The rows are keyed by `id`, so ids must be unique within the list.
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        {state.patchList.map((patch) => (
          <PatchRow key={patch.id} patch={patch} onPress={() => void router.push(new PatchInfoRoute({ patch }))} />
        ))}
      </ScrollView>
    );
  } else body = <PatchesLoading />;
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingAnnouncement} />
      {body}
    </View>
  );
}

/**
 * The label read out for the button is the same text as the visible title. With an empty version
 * it is still "Patch " in English. The date is written out in full, for example "05 March 2024".
 */
function PatchRow({ patch, onPress }: { readonly patch: Patch; readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={l10n.settingPatch(patch.version)} onPress={onPress} style={styles.row}>
      <View style={styles.grow}>
        <VirazText style={textTheme.titleMedium}>{l10n.settingPatch(patch.version)}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.date]}>{formatddMMMMyyyy(patch.releaseDate)}</VirazText>
      </View>
      <VirazIcon icon="arrowForward" size={20} color={kSecondaryTextColor} />
    </Pressable>
  );
}

/**
 * Imitates the real rows by reusing their styles: a title bar, a date bar with the same gap of 4,
 * and a square of 20 where the arrow will be. This keeps the layout from jumping much when the
 * list arrives. The count of seven is fixed and says nothing about how many patches will come.
 */
function PatchesLoading() {
  return (
    <DefaultShimmer>
      <View style={styles.body} testID="announcement-loading">
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <View key={i} style={styles.row}>
            <View style={styles.grow}>
              <VirazLoadingContainer width={120} height={18} />
              <View style={styles.gap4} />
              <VirazLoadingContainer width={96} height={14} />
            </View>
            <VirazLoadingContainer width={20} height={20} />
          </View>
        ))}
      </View>
    </DefaultShimmer>
  );
}

/**
 * `row` and `grow` are shared by the real rows and the placeholders, so a change to them moves
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  grow: { flex: 1 },
  date: { color: kSecondaryTextColor, marginTop: 4 },
  gap4: { height: 4 },
});
