/*
 * Tells the person that the phone number is confirmed and offers one button onward. The localized
 * sentence is cut at its ";" so that the number can stand in the gap in its own colour. The button
 * replaces this page with the main route, so going back does not return here.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MainRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kSecondaryTextColor, kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** Shown alone on the stack once the phone number is confirmed. */
export function OtpSuccessPage({ phoneNumber }: { readonly phoneNumber: string }) {
  const router = useAppRouter();
  // The sentence takes three quarters of the window, for example 300 of 400, and follows the
  // window when it is resized or rotated.
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  const l10n = useAppLocalizations();
  // The number goes where the ";" is.
  const [before, after = ''] = l10n.phoneVerified.split(';');
  // A translation without ";" leaves the second part empty, so the number follows the whole
  // sentence. With more than one ";", whatever comes after the second is not shown.
  return (
    <View style={[styles.page, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.centre}>
        <VirazIcon icon="checkCircle" size={120} color={kSuccessColor} />
        <VirazText style={[textTheme.titleLarge, styles.title]}>{l10n.success}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.sentence, { width: width * 0.75 }]}>
          <VirazText style={[textTheme.bodyMedium, styles.grey]}>{before}</VirazText>
          <VirazText style={[textTheme.bodyMedium, styles.green]}>{`+66 ${phoneNumber}`}</VirazText>
          <VirazText style={[textTheme.bodyMedium, styles.grey]}>{after}</VirazText>
        </VirazText>
      </View>
      <VirazButton type={ButtonType.elevated} label={l10n.continueLabel} onPressed={() => void router.replace(new MainRoute())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24 },
  sentence: { marginTop: 8, textAlign: 'center' },
  grey: { color: kSecondaryTextColor },
  green: { color: kSuccessColor },
});
