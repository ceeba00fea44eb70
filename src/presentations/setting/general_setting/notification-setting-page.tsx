/*
 * Shows one switch for notifications and keeps it in step with the server setting. The outer
 * component creates the cubit, and the inner one starts the load, covers the page while it runs
 * and draws either the switch or a retry view. A tap only asks the cubit to flip; the switch moves
 * when the new state comes back, and a failed save comes back as a message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazSwitch } from '@/core/widgets/inputs/viraz-switch';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { useStartedLoad } from '@/presentations/setting/use-started-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { NotificationCubit } from '@/presentations/setting/general_setting/notification-cubit';
import { SettingLoadError } from '@/presentations/setting/setting-load-error';
import { showSettingFailure } from '@/presentations/setting/show-setting-failure';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** Notifications on or off, kept on the server. */
export function NotificationSettingPage() {
  // Kept apart from the screen below, whose `useCubit(NotificationCubit)` needs this provider
  // above it.
  return (
    <CubitProvider
      create={() => new NotificationCubit(getIt.get(ISettingFacade))}
    >
      <NotificationScreen />
    </CubitProvider>
  );
}

/**
 * The overlay condition also holds while there are neither settings nor an error, which is the
 * initial state. A page that has not begun to load therefore counts as loading too. A toggle does
 * not set `isLoading`, so saving leaves the switch uncovered and free to be tapped again.
 */
function NotificationScreen() {
  const cubit = useCubit(NotificationCubit);
  useStartedLoad(cubit);
  // Up from the first frame: the load starts with the page.
  useLoadingOverlay(cubit, (s) => s.isLoading || (!s.notification && !s.isError), { fromStart: true });
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();

  // Only the save result matters here; a failed load is shown by the retry view instead. The cubit
  // clears the option at the start of each save, so a repeated failure is a new change from
  // undefined.
  useCubitListener(
    cubit,
    (next) => next.settingFailureOrStringOption?.match(() => undefined, (failure) => void showSettingFailure(l10n, failure)),
    (next) => next.settingFailureOrStringOption,
  );

  // A failed load replaces the switch altogether, so it cannot be tapped without settings.
  // Retrying calls `initialize` again, and a load that succeeds clears `isError` and brings the
  // switch back.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingNotifications} />
      {state.isError ? (
        <SettingLoadError onRetry={() => void cubit.initialize()} />
      ) : (
        <View style={styles.body}>
          <View style={styles.row}>
            <VirazText style={textTheme.bodyLarge}>{l10n.settingNotificationsSwitch}</VirazText>
            <VirazSwitch
              label={l10n.settingNotificationsSwitch}
              value={state.notification?.enableNotification ?? false}
              onChanged={() => void cubit.enableNotificationChanged()}
            />
          </View>
          <VirazText style={[textTheme.bodySmall, styles.explain]}>{l10n.settingNotificationsText}</VirazText>
        </View>
      )}
    </View>
  );
}

/**
 * The explanation is held to a width of 264, so it wraps early instead of running the full width
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  explain: { color: kSecondaryTextColor, maxWidth: 264, marginTop: 8 },
});
