import React, { useRef, useState } from 'react';

import { BiometricOptionRoute, MainRoute, PinRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { NoticePage, NoticeSwitchRow } from '@/presentations/auth/notice-page';
import { StepFade } from '@/presentations/auth/step-fade';

/** Whether to protect the app with a PIN; the start of the security set-up. */
export function SecuritySelectionPage() {
  const router = useAppRouter();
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
    <NoticePage
      icon="lock"
      iconColor={kBorderColor}
      title="Privacy"
      text="To use as security method to protect devices and services when user enter the application"
      footer={
        <StepFade step={isPinOn ? 'on' : 'off'} duration={500}>
          {isPinOn ? (
            <VirazButton type={ButtonType.elevated} label="Continue" onPressed={onContinue} />
          ) : (
            <VirazButton type={ButtonType.outlined} label="Skip for now" onPressed={onSkip} />
          )}
        </StepFade>
      }
    >
      <NoticeSwitchRow icon="lock" color={kPrimaryColor} label="PIN" value={isPinOn} onChanged={toggle} />
    </NoticePage>
  );
}
