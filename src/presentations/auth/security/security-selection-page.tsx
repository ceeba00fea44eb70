/*
 * Offers a switch for a PIN and sends the user on according to its position. The switch value is
 * held twice: the state picks the button that is drawn, and the ref is what the button handlers
 * read. With the PIN off, the skip button leads to the main page; with it on, the continue button
 * opens the PIN page.
 */
import React, { useRef, useState } from 'react';

import { BiometricOptionRoute, MainRoute, PinRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { NoticePage, NoticeSwitchRow } from '@/presentations/auth/notice-page';
import { StepFade } from '@/presentations/auth/step-fade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** Whether to protect the app with a PIN; the start of the security set-up. */
export function SecuritySelectionPage() {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const [isPinOn, setIsPinOn] = useState(false);
  // The buttons read the switch at the moment of the tap, even during the cross-fade.
  const pinOn = useRef(false);

  // Both copies must change together, or the button shown and the route it takes would disagree.
  const toggle = (value: boolean) => {
    pinOn.current = value;
    setIsPinOn(value);
  };
  // Going on to the PIN page is a push, which leaves this page underneath, while the main page
  // replaces everything.
  const onContinue = () => {
    if (pinOn.current) void router.push(new PinRoute());
    else router.root.replaceAll([new MainRoute()]);
  };
  const onSkip = () => router.root.replaceAll([pinOn.current ? new BiometricOptionRoute() : new MainRoute()]);

  return (
    <NoticePage
      icon="lock"
      iconColor={kBorderColor}
      title={l10n.privacy}
      text={l10n.privacyText}
      footer={
        <StepFade step={isPinOn ? 'on' : 'off'} duration={500}>
          {isPinOn ? (
            <VirazButton type={ButtonType.elevated} label={l10n.continueLabel} onPressed={onContinue} />
          ) : (
            <VirazButton type={ButtonType.outlined} label={l10n.skipForNow} onPressed={onSkip} />
          )}
        </StepFade>
      }
    >
      <NoticeSwitchRow icon="lock" color={kPrimaryColor} label={l10n.pin} value={isPinOn} onChanged={toggle} />
    </NoticePage>
  );
}
