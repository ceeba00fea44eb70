import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BiometricOptionRoute, MainRoute, PinRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazSwitch } from '@/core/widgets/inputs/viraz-switch';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { StepFade } from '@/presentations/auth/step-fade';

/** Whether to protect the app with a PIN; the start of the security set-up. */
export function SecuritySelectionPage() {
  const router = useAppRouter();
  const insets = useSafeInsets();
  const [isPinOn, setIsPinOn] = useState(false);
  // The buttons read the switch at the moment of the tap, even during the cross-fade.
  const pinOn = useRef(false);

  const toggle = (value: boolean) => {
    pinOn.current = value;
    setIsPinOn(value);
  };
  const onContinue = () => {
    if (pinOn.current) void router.push(new PinRoute());
    else router.root.replaceAll([new MainRoute()]);
  };
  const onSkip = () => router.root.replaceAll([pinOn.current ? new BiometricOptionRoute() : new MainRoute()]);

  return (
    <View style={[styles.page, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.centre}>
        <VirazIcon icon="lock" size={120} color={kBorderColor} />
        <VirazText style={[textTheme.titleLarge, styles.title]}>Privacy</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.text]}>
          To use as security method to protect devices and services when user enter the application
        </VirazText>
        <View style={styles.row}>
          <VirazIcon icon="lock" size={24} color={kPrimaryColor} />
          <VirazText style={[textTheme.titleMedium, styles.label]}>PIN</VirazText>
          <VirazSwitch value={isPinOn} onChanged={toggle} />
        </View>
      </View>
      <StepFade step={isPinOn ? 'on' : 'off'} duration={500}>
        {isPinOn ? (
          <VirazButton type={ButtonType.elevated} label="Continue" onPressed={onContinue} />
        ) : (
          <VirazButton type={ButtonType.outlined} label="Skip for now" onPressed={onSkip} />
        )}
      </StepFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, color: kSecondaryTextColor, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 32 },
  label: { flex: 1, marginLeft: 16 },
});
