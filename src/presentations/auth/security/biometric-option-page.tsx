/*
 * Offers a switch for the biometric check during the security set-up, together with a button to
 * move on. Creating the cubit also starts the query for enrolled kinds, and the switch row appears
 * once a usable kind is known. Turning the switch runs the cubit, which saves the outcome itself,
 * so the button has only navigation to do.
 */
import React from 'react';

import { PinEnabledRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import { kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { IBiometricFacade } from '@/domains/auth/i-biometric-facade';
import { authIcons } from '@/presentations/auth/auth-icons';
import { BiometricSettingCubit, BiometricSettingState } from '@/presentations/auth/security/biometric-setting-cubit';
import { NoticePage, NoticeSwitchRow } from '@/presentations/auth/notice-page';
import { StepFade } from '@/presentations/auth/step-fade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** Whether the app should also ask for the face or fingerprint check. */
export function BiometricOptionPage() {
  return (
    <CubitProvider
      create={() => {
        const cubit = new BiometricSettingCubit(getIt.get(IBiometricFacade), getIt.get(ILocalAuth));
        // Not awaited, because the factory has to return the cubit at once. The screen draws
        // without the switch row until the kinds arrive.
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
  const l10n = useAppLocalizations();
  // Undefined before the query ends and also when neither face nor fingerprint is enrolled; the
  // row is then left out and the page can only be skipped.
  const biometricType = useCubitSelector(cubit, BiometricSettingState.biometricType);
  // The switch shows what was stored; a failed or declined check leaves it off, without a message.
  const isOn = useCubitSelector(cubit, (state) => state.isEnabled);
  const isChecking = useCubitSelector(cubit, (state) => state.isChecking);

  const toggle = (value: boolean) => {
    // The switch is shown on during a check, so a tap then would arrive as "off". It is dropped
    // here, and the cubit ignores it as well.
    if (isChecking) return;
    void (value ? cubit.use() : cubit.turnOff());
  };
  // Continue and skip share this path. Replacing the whole root stack keeps the back gesture from
  // returning to the set-up steps.
  const goOn = () => router.root.replaceAll([new PinEnabledRoute()]);

  // The footer follows isOn alone, the switch isOn or isChecking. During a first check the switch
  // therefore shows on while the button still offers to skip.
  return (
    <NoticePage
      icon="lock"
      iconColor={kBorderColor}
      title={l10n.biometrics}
      text={l10n.biometricsText}
      footer={
        <StepFade step={isOn ? 'on' : 'off'}>
          {isOn ? (
            <VirazButton type={ButtonType.elevated} label={l10n.continueLabel} onPressed={goOn} />
          ) : (
            <VirazButton type={ButtonType.outlined} label={l10n.skipForNow} onPressed={goOn} />
          )}
        </StepFade>
      }
    >
      {biometricType !== undefined && (
        <NoticeSwitchRow
          icon={biometricType === 'face' ? authIcons.person : authIcons.fingerprint}
          color={kPrimaryColor}
          label={biometricType === 'face' ? l10n.faceId : l10n.fingerprint}
          // On while a check runs, so the switch does not jump back under the finger.
          value={isOn || isChecking}
          onChanged={toggle}
        />
      )}
    </NoticePage>
  );
}
