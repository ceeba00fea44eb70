import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { kSecondaryTextColor, kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';

/** The end of a password reset; the page below it is the sign-in page. */
export function ResetPasswordSuccessPage() {
  const router = useAppRouter();
  const insets = useSafeInsets();
  return (
    <View style={[styles.page, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.centre}>
        <VirazIcon icon="check" size={120} color={kSuccessColor} />
        <VirazText style={[textTheme.titleLarge, styles.title]}>Password Reset!</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.text]}>
          Your password has been reset. You can use your new password from now on.
        </VirazText>
      </View>
      <VirazButton type={ButtonType.elevated} label="Back To Login" onPressed={() => router.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, color: kSecondaryTextColor, textAlign: 'center' },
});
