import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinEnabledRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazSwitch } from '@/core/widgets/inputs/viraz-switch';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { IBiometricFacade } from '@/domains/auth/i-biometric-facade';
import { authIcons } from '@/presentations/auth/auth-icons';
import { BiometricSettingCubit, BiometricSettingState } from '@/presentations/auth/security/biometric-setting-cubit';
import { StepFade } from '@/presentations/auth/step-fade';

/** Whether the app should also ask for the face or fingerprint check. */
export function BiometricOptionPage() {
  return (
    <CubitProvider
      create={() => {
        const cubit = new BiometricSettingCubit(getIt.get(IBiometricFacade), getIt.get(ILocalAuth));
        void cubit.initialize();
        return cubit;
      }}
    >
      <BiometricOptionScreen />
    </CubitProvider>
  );
}

function BiometricOptionScreen() {
  const cubit = useCubit(BiometricSettingCubit);
  const router = useAppRouter();
  const insets = useSafeInsets();
  const biometricType = useCubitSelector(cubit, BiometricSettingState.biometricType);
  const [isOn, setIsOn] = useState(false);

  // A failed check turns the switch off again, without a message.
  useCubitListener(
    cubit,
    (state) => {
      if (state.failureOption !== undefined) setIsOn(false);
    },
    (state) => state.failureOption,
  );

  const toggle = (value: boolean) => {
    setIsOn(value);
    if (value) void cubit.use();
  };
  const goOn = () => router.root.replaceAll([new PinEnabledRoute()]);

  return (
    <View style={[styles.page, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.centre}>
        <VirazIcon icon="lock" size={120} color={kBorderColor} />
        <VirazText style={[textTheme.titleLarge, styles.title]}>Biometrics</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.text]}>
          To use as security method to protect devices and services when user enter the application (Can be changed later
          in Settings)
        </VirazText>
        {biometricType !== undefined && (
          <View style={styles.row}>
            <VirazIcon icon={biometricType === 'face' ? authIcons.person : authIcons.fingerprint} size={24} color={kPrimaryColor} />
            <VirazText style={[textTheme.titleMedium, styles.label]}>
              {biometricType === 'face' ? 'Face ID' : 'Fingerprint'}
            </VirazText>
            <VirazSwitch value={isOn} onChanged={toggle} />
          </View>
        )}
      </View>
      <StepFade step={isOn ? 'on' : 'off'}>
        {isOn ? (
          <VirazButton type={ButtonType.elevated} label="Continue" onPressed={goOn} />
        ) : (
          <VirazButton type={ButtonType.outlined} label="Skip for now" onPressed={goOn} />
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
